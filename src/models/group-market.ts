import { isAbsent, type JsonObject, jsonText, mapList, mustBool, mustText } from '@core/json';
import { Category } from './category';
import { type Media, mediaList } from './media';

/** A product group of a market-era market. Reading has no guard of its own. */
export class GroupMarket {
  id: string | null = null;
  fieldId: string | null = null;
  name: string | null = null;
  en: string | null = null;
  kh: string | null = null;
  vn: string | null = null;
  mm: string | null = null;
  th: string | null = null;
  description: string | null = null;
  hasMedia: boolean | null = null;
  media: Media[] | null = null;
  categories: Category[] | null = null;

  static fromJson(json: JsonObject): GroupMarket {
    const g = new GroupMarket();
    g.id = jsonText(json.id);
    g.fieldId = jsonText(json.field_id);
    g.name = jsonText(json.name);
    g.en = jsonText(json.en);
    g.kh = jsonText(json.kh);
    g.vn = jsonText(json.vn);
    g.mm = jsonText(json.mm);
    g.th = jsonText(json.th);
    g.description = mustText(json.description, 'description');
    g.hasMedia = mustBool(json.has_media, 'has_media');
    g.media = mediaList(json.media);
    if (!isAbsent(json.category)) g.categories = mapList(json.category, 'category', Category.fromJSON);
    return g;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      field_id: this.fieldId,
      name: this.name,
      en: this.en,
      kh: this.kh,
      vn: this.vn,
      mm: this.mm,
      th: this.th,
      description: this.description,
      has_media: this.hasMedia,
    };
    if (this.media) out.media = this.media.map((m) => m.toMap());
    return out;
  }
}
