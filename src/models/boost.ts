/*
 * Reads an offer and its optional nested media entry from JSON and writes them back. The media
 * part is driven by a table of field and key pairs used in both directions, while the offer maps
 * its fields one by one because price, media and has_media need their own treatment. No read is
 * wrapped in a try, so an error thrown on the way reaches the caller.
 */
import { realText } from '@core/format/real-text';
import { isAbsent, type JsonObject, jsonText, mustBool, mustMap } from '@core/json';
import { SR } from '@core/sr';

/**
 * The second item of each pair is the exact key looked up in the JSON, so its spelling,
 * formated_size included, must stay as the data has it.
 */
const MEDIA_KEYS = [
  ['id', 'id'],
  ['modelType', 'model_type'],
  ['modelId', 'model_id'],
  ['collectionName', 'collection_name'],
  ['name', 'name'],
  ['fileName', 'file_name'],
  ['mimeType', 'mime_type'],
  ['disk', 'disk'],
  ['size', 'size'],
  ['manipulations', 'manipulations'],
  ['customProperties', 'custom_properties'],
  ['responsiveImages', 'responsive_images'],
  ['orderColumn', 'order_column'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
  ['fullPath', 'full_path'],
  ['urlOrigin', 'url_origin'],
  ['url', 'url'],
  ['thumb', 'thumb'],
  ['icon', 'icon'],
  ['formatedSize', 'formated_size'],
] as const;

/**
 * Derived from the table, so adding a pair there forces the class below to declare the field.
 */
type MediaField = (typeof MEDIA_KEYS)[number][0];

/** The full media-library entry of a page-boost offer. */
export class Media implements Record<MediaField, string | null> {
  id: string | null = null;
  modelType: string | null = null;
  modelId: string | null = null;
  collectionName: string | null = null;
  name: string | null = null;
  fileName: string | null = null;
  mimeType: string | null = null;
  disk: string | null = null;
  size: string | null = null;
  manipulations: string | null = null;
  customProperties: string | null = null;
  responsiveImages: string | null = null;
  orderColumn: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  fullPath: string | null = null;
  urlOrigin: string | null = null;
  url: string | null = null;
  thumb: string | null = null;
  icon: string | null = null;
  formatedSize: string | null = null;

  static fromJson(json: JsonObject): Media {
    const m = new Media();
    for (const [field, key] of MEDIA_KEYS) m[field] = jsonText(json[key]);
    return m;
  }

  toJson(): JsonObject {
    // Every key of the table is written, with null for a field that was not set.
    return Object.fromEntries(MEDIA_KEYS.map(([field, key]) => [key, this[field]]));
  }
}

/** One page-boost offer. */
export class Boost {
  id: string | null = null;
  boostAmount: string | null = null;
  /** The price in the offer's display unit: the sent amount / 4000. */
  price: string | null = null;
  title: string | null = null;
  image: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  type: string | null = null;
  media: Media | null = null;
  hasMedia: boolean | null = null;

  static fromJson(json: JsonObject): Boost {
    const b = new Boost();
    b.id = jsonText(json.id);
    b.boostAmount = jsonText(json.boost_amount);
    // The amount is made an integer before the division, and the quotient may still have a
    // fraction: 10000 gives 10000 / 4000 = 2.5, which is then turned into text.
    b.price = realText(SR.toInt(json.price) / 4000);
    b.title = jsonText(json.title);
    b.image = jsonText(json.image);
    b.createdAt = jsonText(json.created_at);
    b.updatedAt = jsonText(json.updated_at);
    b.type = jsonText(json.type);
    // Absent media leaves the field null; a present value has to pass mustMap before its fields
    // are read.
    if (!isAbsent(json.media)) b.media = Media.fromJson(mustMap(json.media, 'media'));
    // Read from its own key and not worked out from media, so the two can disagree.
    b.hasMedia = mustBool(json.has_media, 'has_media');
    return b;
  }

  /**
   * The price goes out in the display unit the field holds, not as the amount that was read.
   */
  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      boost_amount: this.boostAmount,
      price: this.price,
      title: this.title,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      type: this.type,
    };
    // Without media the key is left out entirely, whereas has_media is written even when null.
    if (this.media) out.media = this.media.toJson();
    out.has_media = this.hasMedia;
    return out;
  }
}
