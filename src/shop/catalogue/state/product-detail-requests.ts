// The requests of the product page, loaded with the first product opened.

export { baseCurrency } from '@core/http/shop-api/dynamic-currency';
export { CartRepository } from '../../api/cart-repository';
export { ChatRepository } from '../../api/chat-repository';
export { ProductRepository } from '../../api/product-repository';
export { WishListRepository } from '../../api/wish-list-repository';
