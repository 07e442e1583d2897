/*
 * Turns typed arguments into the text values of a named shop operation, sends it, and decodes the
 * answer's body into a model. The class holds no state of its own; the one outside input is the
 * device position, which `getShops` reads from the globals at each call. The three product rows
 * differ only in the operation they name and share one decoder.
 */
import { realText } from '@core/format/real-text';
import { currentLat, currentLng } from '@core/globals';
import {
  type ProductMiniResponse,
  productMiniResponseFromJson,
} from '@models/shop-api/product-mini-response';
import { type ShopResponse, shopResponseFromJson } from '@models/shop-api/shop-response';
import { type ShopDetailsResponse, shopDetailsResponseFromJson } from './models/shop-details-response';
import { shopOperations } from './shop-operations';

/** The shop list, a shop's details and the product rows of its seller page. */
export class ShopRepository {
  /** The device position goes along, as the text null before one is known. */
  async getShops(
    categoryId: string,
    isFood: string,
    isShowTop: number,
    name: string,
    page: number,
  ): Promise<ShopResponse> {
    // Each coordinate is compared with `undefined` and not tested for truth, so a latitude of 0
    // still goes out as a number. `realText` keeps a decimal on whole degrees: 11 is sent as
    // `11.0`.
    const answer = await shopOperations.send('ShopRepository.getShops', {
      is_show_top: String(isShowTop),
      page: String(page),
      name,
      is_food: isFood,
      categoryId,
      latitude: currentLat === undefined ? 'null' : realText(currentLat),
      longitude: currentLng === undefined ? 'null' : realText(currentLng),
    });
    return shopResponseFromJson(answer.body);
  }

  /**
   * An id with no shop can come back as an empty `data` list, so callers should check before
   * taking the first item.
   */
  async getShopInfo(id: number): Promise<ShopDetailsResponse> {
    const answer = await shopOperations.send('ShopRepository.getShopInfo', { id: String(id) });
    return shopDetailsResponseFromJson(answer.body);
  }

  async getfeaturedFromThisSellerProducts(id: number): Promise<ProductMiniResponse> {
    const answer = await shopOperations.send('ShopRepository.getfeaturedFromThisSellerProducts', {
      id: String(id),
    });
    return productMiniResponseFromJson(answer.body);
  }

  async getTopFromThisSellerProducts(id: number): Promise<ProductMiniResponse> {
    const answer = await shopOperations.send('ShopRepository.getTopFromThisSellerProducts', {
      id: String(id),
    });
    return productMiniResponseFromJson(answer.body);
  }

  async getNewFromThisSellerProducts(id: number): Promise<ProductMiniResponse> {
    const answer = await shopOperations.send('ShopRepository.getNewFromThisSellerProducts', {
      id: String(id),
    });
    return productMiniResponseFromJson(answer.body);
  }
}
