import { SR } from '../core/sr';
import { Category } from './category';
import { isAbsent, type JsonObject, mustBool, mustList, mustMap, text } from './json-read';
import { Market } from './market';
import { Media, mediaList } from './media';
import { Option } from './option';

/** A market-era product, with the cart state kept per product. Equal by id. */
export class Product {
  isFavorite = false;
  id: string | null = null;
  name: string | null = null;
  /** Price of one unit: the discount price when there is one. */
  price: number | null = null;
  /** The price before discount when discounted, else 0. */
  regularPrice: number | null = null;
  media: Media[] = [];
  image: Media | null = null;
  description: string | null = null;
  orderCount: string | null = null;
  market: Market | null = null;
  options: Option[] | null = null;
  quantity = 0;
  groupNId = '';
  /** When above 0, the price of the first unit in the cart. */
  specialDiscount = 0;
  cartOptions: JsonObject[] = [];
  contactPhones: string[] = [];
  newProductOptions: JsonObject[] | null = null;
  /** The same group objects as `newProductOptions`, not copies. */
  selectableOptionGroups: JsonObject[] = [];
  inCart = false;
  lineTotal = 0;

  static fromJSON(json: JsonObject): Product {
    const p = new Product();
    try {
      p.groupNId = text(json.group_n_id);
      p.id = text(json.id);
      p.name = text(json.name);
      p.readOptionGroups(json.new_product_options);
      p.description = text(json.description);
      mustBool(json.featured, 'featured');
      mustBool(json.deliverable, 'deliverable');
      const count = text(json.order_count);
      p.orderCount = SR.isNull(count) ? '0' : count;
      p.specialDiscount = SR.toDouble(json.special_discount);
      if (!isAbsent(json.market)) p.market = Market.fromJSON(mustMap(json.market, 'market'));
      const regular = SR.toDouble(json.price);
      const discount = SR.toDouble(json.discount_price);
      p.price = discount > 0 ? discount : regular;
      if (!isAbsent(json.user)) mustMap(json.user, 'user');
      if (!isAbsent(json.contact_phone)) {
        for (const phone of mustList(json.contact_phone, 'contact_phone')) p.contactPhones.push(text(phone));
      }
      p.regularPrice = discount === 0 ? 0 : regular;
      if (!isAbsent(json.category)) Category.fromJSON(mustMap(json.category, 'category'));
      p.media = mediaList(json.media) ?? [];
      p.image = p.media[0] ?? Media.empty();
      p.options = nonEmptyList(json.options, 'options').map((o) => Option.fromJSON(mustMap(o, 'options')));
    } catch {
      // A wrongly typed value ends the reading; the record keeps what it has.
    }
    return p;
  }

  private readOptionGroups(value: unknown): void {
    try {
      this.newProductOptions = isAbsent(value)
        ? []
        : mustList(value, 'new_product_options').map((g) => mustMap(g, 'new_product_options'));
      for (const group of this.newProductOptions) {
        for (const option of mustList(group.option, 'option')) mustMap(option, 'option').isSelect = 'false';
        this.selectableOptionGroups.push(group);
      }
    } catch {
      this.newProductOptions = [];
    }
  }

  /** The discount badge text, such as "25 % OFF"; empty without a discount. */
  getDiscountPercentage(): string {
    const regular = SR.toDouble(this.regularPrice);
    if (!(regular > 0)) return '';
    const percent = (1 - SR.toDouble((this.price ?? 0) / regular)) * 100;
    return `${Math.sign(percent) * Math.round(Math.abs(percent)) || 0} % off`.toUpperCase();
  }

  equals(other: unknown): boolean {
    return typeof other === 'object' && other !== null && (other as { id?: unknown }).id === this.id;
  }
}

function nonEmptyList(value: unknown, key: string): unknown[] {
  if (isAbsent(value)) return [];
  return mustList(value, key);
}
