import { type JsonObject, objectReader, read } from '@core/json';
import { readDataAnswer } from '@models/shop-api/answer-shapes';

/** One home banner. */
export class Slider {
  photo = 'null';

  static fromJson(json: JsonObject): Slider {
    const s = new Slider();
    s.photo = read.text(json, 'photo');
    return s;
  }

  toJson(): JsonObject {
    return { photo: this.photo };
  }
}

export class SliderResponse {
  data: Slider[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): SliderResponse {
    return Object.assign(new SliderResponse(), readDataAnswer(json, Slider.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((s) => s.toJson()), success: this.success, status: this.status };
  }
}

export const sliderResponseFromJson = objectReader(SliderResponse.fromJson);
