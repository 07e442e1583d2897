import { isAbsent, type JsonObject, mapList } from '@core/json';
import { PostDataSocial } from './post-data-social';

/** The answer of a post list: its posts, none when the answer has no `data`. */
export class HomeModel {
  data: PostDataSocial[] | undefined;

  static fromJson(json: JsonObject): HomeModel {
    const m = new HomeModel();
    if (!isAbsent(json.data)) m.data = mapList(json.data, 'data', PostDataSocial.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.map((p) => p.toJson()) } : {};
  }
}
