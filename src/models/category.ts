/*
 * Turns one JSON object into a category, with a blank one as the result when a read fails.
 */
import { type JsonObject, jsonText, mustText } from '@core/json';
import { firstMedia, Media } from './media';

/** A product category of a market-era product group. */
export class Category {
  id: string | null = null;
  name: string | null = null;
  image: Media | null = null;

  static fromJSON(json: JsonObject): Category {
    const c = new Category();
    try {
      c.id = jsonText(json.id);
      c.name = mustText(json.name, 'name');
      c.image = firstMedia(json.media);
    } catch {
      // All three fields are reset, since id may already be set when the name read throws.
      c.id = '';
      c.name = '';
      c.image = Media.empty();
    }
    return c;
  }
}
