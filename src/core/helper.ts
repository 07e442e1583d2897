import { mapsOperations } from './api/maps-operations';
import { device } from './device';
import { GlobalUrl } from './global-url';
import { withoutHandlers } from './handler-attributes';
import { decodeJson } from './json';
import { MapsWebServices } from './maps-web-services';

const DIGITS = '0123456789';
const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

const randomInt = (below: number) => Math.floor(Math.random() * below);
const pick = (chars: string) => chars[randomInt(chars.length)];
// Filler letters run from "b" to "z"; "a" never occurs.
const filler = () => String.fromCharCode(98 + randomInt(25));

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What the line total reads of a market-era order line. */
export interface OrderLine {
  price: number;
  quantity: number;
  options?: readonly { price: number }[] | null;
}

/** The directions request behind `setPolyline`; none when the service answers with another status than 200. */
export type DirectionsRequest<T> = (origin: MapPoint, destination: MapPoint) => Promise<T | undefined>;

/**
 * The maps directions request through the plain client: a status other than 200 gives none;
 * no connection or a body that is not JSON reaches the caller. The taxi area reads the answer
 * into its own record.
 */
export const requestDirections: DirectionsRequest<unknown> = async (origin, destination) => {
  const answer = await mapsOperations.send('directions', {
    origin: `${origin.latitude},${origin.longitude}`,
    destination: `${destination.latitude},${destination.longitude}`,
    key: MapsWebServices.key(),
  });
  if (answer.statusCode !== 200) return undefined;
  return decodeJson(answer.body);
};

/**
 * App-wide statics. `encrypt` is obfuscation only: it hides nothing from anyone who knows the
 * rule, and it is kept exact because the system API reads it.
 */
export class Helper {
  /** Reversed input, each character followed by a digit and two letters from "b" to "z". */
  static encrypt(text: string): string {
    let out = '';
    for (let i = text.length - 1; i >= 0; i--) out += text[i] + pick(DIGITS) + filler() + filler();
    return out;
  }

  /** Every fourth character counted from the end, in walk order. */
  static decrypt(text: string): string {
    let out = '';
    for (let count = 1, i = text.length - 1; i >= 0; i--, count++) if (count % 4 === 0) out += text[i];
    return out;
  }

  static genSting(n: number): string {
    const letters = randomInt(n + 1);
    const chars: string[] = [];
    for (let i = 0; i < n; i++)
      chars.push(i < letters ? pick(Math.random() < 0.5 ? LOWER : UPPER) : pick(DIGITS));
    for (let i = chars.length - 1; i > 0; i--) {
      const j = randomInt(i + 1);
      [chars[i], chars[j]] = [chars[j], chars[i]];
    }
    return chars.join('');
  }

  /**
   * Plain text of an HTML fragment; the second parse removes markup left in escaped form. Neither
   * parse is given a handler attribute.
   */
  static skipHtml(html: string): string {
    const parser = new DOMParser();
    const text = parser.parseFromString(withoutHandlers(html), 'text/html').body.textContent ?? '';
    return parser.parseFromString(withoutHandlers(text), 'text/html').documentElement.textContent ?? '';
  }

  static getData(json: Record<string, unknown>): unknown {
    return json.data ?? [];
  }

  static getDistance(km: number): string {
    return km > 0 ? `${km.toFixed(2)} km` : '';
  }

  static getTotalOrderPrice(line: OrderLine, tax: number): number {
    let total = line.price * line.quantity;
    for (const option of line.options ?? []) total += option.price;
    return total + (total * tax) / 100;
  }

  /** The order-area check of the per-country food host; callers add their query values. */
  static getUri(): URL {
    const url = new URL(GlobalUrl.baseUrlFood);
    url.pathname = `${url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`}api/check-order-status`;
    url.search = '';
    url.hash = '';
    return url;
  }

  static setPolyline<T = unknown>(
    origin: MapPoint,
    destination: MapPoint,
    directions: DirectionsRequest<T> = requestDirections as DirectionsRequest<T>,
  ): Promise<T | undefined> {
    return directions(origin, destination);
  }

  /** PNG bytes of a packaged picture at a pixel width, for map markers. */
  static getBytesFromAsset(path: string, width: number): Promise<Uint8Array> {
    return device().images.assetToPng(path, width);
  }
}
