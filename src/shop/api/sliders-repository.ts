import { type SliderResponse, sliderResponseFromJson } from './models/slider-response';
import { shopOperations } from './shop-operations';

export class SlidersRepository {
  async getSliders(): Promise<SliderResponse> {
    const a = await shopOperations.send('SlidersRepository.getSliders');
    // Traced to the console as it came; the banner list holds only public picture paths.
    console.log(a.body);
    console.log('sliders');
    return sliderResponseFromJson(a.body);
  }
}
