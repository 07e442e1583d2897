import { type SliderResponse, sliderResponseFromJson } from './models/slider-response';
import { shopOperations } from './shop-operations';

export class SlidersRepository {
  async getSliders(): Promise<SliderResponse> {
    const a = await shopOperations.send('SlidersRepository.getSliders');
    // Only the marker is traced: no answer body goes to the console.
    console.log('sliders');
    return sliderResponseFromJson(a.body);
  }
}
