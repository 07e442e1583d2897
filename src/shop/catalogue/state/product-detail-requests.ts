// The requests of the product page, loaded with the first product opened.
export { CartRepository } from '../../api/cart-repository';
export { ChatRepository } from '../../api/chat-repository';
export { baseCurrency } from '../../api/models/dynamic-currency';
export { ProductRepository } from '../../api/product-repository';
export { WishListRepository } from '../../api/wish-list-repository';
