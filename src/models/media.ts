import { isAbsent, isJsonObject, type JsonObject, jsonText, mustList, mustMap } from '@core/json';

/** The picture of the market-era records and of `ShopModel`, in three sizes. */
export class Media {
  id: string | null = null;
  name: string | null = null;
  url: string | null = null;
  thumb: string | null = null;
  icon: string | null = null;
  formatedSize: string | null = null;
  collectionName: string | null = null;

  /** The stand-in wherever an answer has no picture: the three addresses empty. */
  static empty(): Media {
    const m = new Media();
    m.url = '';
    m.thumb = '';
    m.icon = '';
    return m;
  }

  static fromJSON(json: JsonObject): Media {
    const m = new Media();
    try {
      if (isAbsent(json.thumb)) return Media.empty();
      m.id = jsonText(json.id);
      m.name = jsonText(json.name);
      m.url = jsonText(json.url);
      m.thumb = jsonText(json.thumb);
      m.icon = jsonText(json.icon);
      m.formatedSize = jsonText(json.formated_size);
      m.collectionName = jsonText(json.collection_name);
    } catch {
      m.url = '';
      m.thumb = '';
      m.icon = '';
    }
    return m;
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      url: this.url,
      thumb: this.thumb,
      icon: this.icon,
      formated_size: this.formatedSize,
    };
  }

  toString(): string {
    return jsonText(this.toMap());
  }
}

/**
 * The elements of a present "media" value, which must be a list; the back end also sends a record
 * without pictures with an empty map there, which reads as an empty list.
 */
export function mediaElements(value: unknown): unknown[] {
  if (isJsonObject(value) && Object.keys(value).length === 0) return [];
  return mustList(value, 'media');
}

/** The pictures of a "media" value; none when absent. */
export function mediaList(value: unknown): Media[] | null {
  if (isAbsent(value)) return null;
  return mediaElements(value).map((e) => Media.fromJSON(mustMap(e, 'media')));
}

/** The first picture of a "media" value, or an empty media when it has none. */
export function firstMedia(value: unknown): Media {
  const first = isAbsent(value) ? undefined : mediaElements(value)[0];
  return first === undefined ? Media.empty() : Media.fromJSON(mustMap(first, 'media'));
}
