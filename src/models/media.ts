import { isAbsent, type Json, mustList, mustMap, text } from './json-read';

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

  static fromJSON(json: Json): Media {
    const m = new Media();
    try {
      if (isAbsent(json.thumb)) return Media.empty();
      m.id = text(json.id);
      m.name = text(json.name);
      m.url = text(json.url);
      m.thumb = text(json.thumb);
      m.icon = text(json.icon);
      m.formatedSize = text(json.formated_size);
      m.collectionName = text(json.collection_name);
    } catch {
      m.url = '';
      m.thumb = '';
      m.icon = '';
    }
    return m;
  }

  toMap(): Json {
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
    return text(this.toMap());
  }
}

/** The first picture of a "media" list, or an empty media; a present value must be a list. */
export function firstMedia(value: unknown): Media {
  if (isAbsent(value) || mustList(value, 'media').length === 0) return Media.empty();
  return Media.fromJSON(mustMap((value as unknown[])[0], 'media'));
}
