import { isAbsent, type JsonObject, lenientInt, textList } from '@core/json';

/** The answer of a photo list: picture paths on the media host, in the answer's order. */
export class UserPhotoAlbum {
  data: string[] = [];
  error: number | undefined;

  /** Fails without a `data` list of texts; `error` is read leniently, so the text "0" reads as 0. */
  static fromJson(json: JsonObject): UserPhotoAlbum {
    const a = new UserPhotoAlbum();
    a.data = textList(json.data, 'data');
    a.error = isAbsent(json.error) ? undefined : lenientInt(json.error);
    return a;
  }

  toJson(): JsonObject {
    return { data: this.data, error: this.error };
  }
}
