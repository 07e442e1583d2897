import { type SliderResponse, sliderResponseFromJson } from './models/slider-response';
import { sendShopOperation } from './shop-api-client';

export class SlidersRepository {
  async getSliders(): Promise<SliderResponse> {
    const a = await sendShopOperation('SlidersRepository.getSliders');
    // Traced to the console as it came; the banner list holds only public picture paths.
    console.log(a.body);
    console.log('sliders');
    return sliderResponseFromJson(a.body);
  }
}
