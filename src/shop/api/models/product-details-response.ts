/*
 * Turns the product page's answer into typed objects and back. The answer reader hands the
 * elements of `data` to the product reader, which in turn reads photos, choice options and the
 * brand through their own `fromJson`. Most keys are copied under a camelCase name, but two are
 * changed on the way in: the calculable price goes through the display currency's rounding, and an
 * empty description is replaced by a fixed sentence. `toJson` therefore writes the adjusted
 * values, not the ones received.
 */
import { displayMultiCurrencyPriceCal } from '@core/currency-display';
import { realText } from '@core/format/real-text';
import { isAbsent, type JsonObject, objectReader, read } from '@core/json';
import { readDataAnswer } from '@models/shop-api/answer-shapes';

/** A photo of the product and the variant it shows. */
export class Photo {
  /**
   * The text 'null' is also what `read.text` gives for a missing key, so an absent value shows up
   * as four letters and a null check does not find it.
   */
  variant = 'null';
  path = 'null';

  static fromJson(json: JsonObject): Photo {
    const p = new Photo();
    p.variant = read.text(json, 'variant');
    p.path = read.text(json, 'path');
    return p;
  }

  toJson(): JsonObject {
    return { variant: this.variant, path: this.path };
  }
}

/** One choice the buyer makes, with the label shown before its values. */
export class ChoiceOption {
  name = 'null';
  title = 'null';
  options: string[] = [];

  static fromJson(json: JsonObject): ChoiceOption {
    const c = new ChoiceOption();
    c.name = read.text(json, 'name');
    c.title = read.text(json, 'title');
    c.options = read.textList(json, 'options');
    return c;
  }

  toJson(): JsonObject {
    // The array is copied, so changing the written JSON leaves this option's own list as it was.
    return { name: this.name, title: this.title, options: [...this.options] };
  }
}

/** The product's brand as the product page shows it. */
export class Brand {
  id = 0;
  name = 'null';
  logo = 'null';

  static fromJson(json: JsonObject): Brand {
    const b = new Brand();
    b.id = read.lenientInt(json, 'id');
    b.name = read.text(json, 'name');
    b.logo = read.text(json, 'logo');
    return b;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, logo: this.logo };
  }
}

/**
 * Stored in the description field itself, so code that must tell a real description from a missing
 * one has to compare with this constant.
 */
export const NO_DESCRIPTION = 'No Description is available';

/** One product as its page shows it. */
export class DetailedProduct {
  id = 0;
  name = 'null';
  addedBy = 'null';
  sellerId = 0;
  shopId = 0;
  shopName = 'null';
  shopLogo = 'null';
  photos: Photo[] = [];
  thumbnailImage = 'null';
  tags: string[] = [];
  priceHighLow = 'null';
  choiceOptions: ChoiceOption[] = [];
  /** Colour codes; the variant request sends one back without its "#". */
  colors: string[] = [];
  hasDiscount = false;
  strokedPrice = 'null';
  mainPrice = 'null';
  /**
   * The base amount the display currency shows, as a decimal text ("12.0"): converted, rounded
   * there as the display rounds, and converted back, so totals match the prices shown.
   */
  calculablePrice = 'null';
  currencySymbol = 'null';
  currentStock = 0;
  unit = 'null';
  rating = 0;
  ratingCount = 0;
  earnPoint = 0;
  description = NO_DESCRIPTION;
  videoLink: string | undefined;
  link: string | undefined;
  /**
   * Starts as an empty brand and not as undefined, which lets `toJson` call `brand.toJson()`
   * without a guard.
   */
  brand: Brand = new Brand();

  static fromJson(json: JsonObject): DetailedProduct {
    const p = new DetailedProduct();
    p.id = read.lenientInt(json, 'id');
    p.name = read.text(json, 'name');
    p.addedBy = read.text(json, 'added_by');
    p.sellerId = read.lenientInt(json, 'seller_id');
    p.shopId = read.lenientInt(json, 'shop_id');
    p.shopName = read.text(json, 'shop_name');
    p.shopLogo = read.text(json, 'shop_logo');
    // `read.list` does not skip elements it cannot read: one bad photo fails the whole product,
    // and the same holds for the choice options below.
    p.photos = read.list(json, 'photos', Photo.fromJson);
    p.thumbnailImage = read.text(json, 'thumbnail_image');
    p.tags = read.textList(json, 'tags');
    p.priceHighLow = read.text(json, 'price_high_low');
    p.choiceOptions = read.list(json, 'choice_options', ChoiceOption.fromJson);
    p.colors = read.textList(json, 'colors');
    p.hasDiscount = read.lenientBool(json, 'has_discount');
    p.strokedPrice = read.text(json, 'stroked_price');
    p.mainPrice = read.text(json, 'main_price');
    // The raw JSON value goes straight to the currency function, without a `read` helper before
    // it, so that function decides which types it accepts. Its numeric result is then made into
    // text, so the field holds a text even when the server sent a number; convert it before doing
    // sums, as `+` would join texts.
    p.calculablePrice = realText(displayMultiCurrencyPriceCal(json.calculable_price));
    p.currencySymbol = read.text(json, 'currency_symbol');
    p.currentStock = read.lenientInt(json, 'current_stock');
    p.unit = read.text(json, 'unit');
    p.rating = read.lenientInt(json, 'rating');
    p.ratingCount = read.lenientInt(json, 'rating_count');
    p.earnPoint = read.lenientInt(json, 'earn_point');
    // Read raw and not with `read.text`, which would turn a missing description into the text
    // 'null' and so slip past the test on the next line.
    const description = read.rawText(json, 'description');
    // A missing or null description and '' all give the fallback sentence, while a single blank '
    // ' is kept, since nothing is trimmed.
    p.description = isAbsent(description) || description === '' ? NO_DESCRIPTION : description;
    p.videoLink = read.rawText(json, 'video_link');
    p.link = read.rawText(json, 'link');
    p.brand = read.requiredObject(json, 'brand', Brand.fromJson);
    return p;
  }

  /**
   * The key names must stay in step with `fromJson`, as no shared table ties the two together. The
   * two links that may be undefined are written as null, which keeps their keys in the JSON text;
   * undefined ones would be dropped by `JSON.stringify`.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      added_by: this.addedBy,
      seller_id: this.sellerId,
      shop_id: this.shopId,
      shop_name: this.shopName,
      shop_logo: this.shopLogo,
      photos: this.photos.map((x) => x.toJson()),
      thumbnail_image: this.thumbnailImage,
      tags: [...this.tags],
      price_high_low: this.priceHighLow,
      choice_options: this.choiceOptions.map((x) => x.toJson()),
      colors: [...this.colors],
      has_discount: this.hasDiscount,
      stroked_price: this.strokedPrice,
      main_price: this.mainPrice,
      calculable_price: this.calculablePrice,
      currency_symbol: this.currencySymbol,
      current_stock: this.currentStock,
      unit: this.unit,
      rating: this.rating,
      rating_count: this.ratingCount,
      earn_point: this.earnPoint,
      description: this.description,
      video_link: this.videoLink ?? null,
      link: this.link ?? null,
      brand: this.brand.toJson(),
    };
  }
}

/** The product page's answer: the product as the one element of `data`. */
export class ProductDetailsResponse {
  data: DetailedProduct[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): ProductDetailsResponse {
    // The values are copied onto a real instance because `toJson` lives on the class prototype; a
    // plain object with the same fields would lack it.
    return Object.assign(new ProductDetailsResponse(), readDataAnswer(json, DetailedProduct.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((p) => p.toJson()), success: this.success, status: this.status };
  }
}

export const productDetailsResponseFromJson = objectReader(ProductDetailsResponse.fromJson);
