/*
 * Turns one product option from JSON into an object without throwing. The reads share one `try`,
 * so a failure part-way swaps the option for its failure values and no half-read one gets out.
 */
import { type JsonObject, jsonText } from '@core/json';
import { SR } from '@core/sr';
import { firstMedia, Media } from './media';

/** An option of a market-era product. Equal by id. */
export class Option {
  id: string | null = null;
  name: string | null = null;
  price = 0;
  image: Media | null = null;
  selected = false;

  static fromJSON(json: JsonObject): Option {
    const o = new Option();
    try {
      o.id = jsonText(json.id);
      o.name = jsonText(json.name);
      o.price = SR.toDouble(json.price);
      o.selected = false;
      o.image = firstMedia(json.media);
    } catch {
      // Replaces what was already read too, so bad media also blanks a good id, name and price.
      o.id = '';
      o.name = '';
      o.price = 0;
      o.selected = false;
      o.image = Media.empty();
    }
    return o;
  }

  equals(other: unknown): boolean {
    return typeof other === 'object' && other !== null && (other as { id?: unknown }).id === this.id;
  }
}
