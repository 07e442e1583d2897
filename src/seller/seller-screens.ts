// The seller centre's screens opened by name, loaded together with the first of them.
export { ListShop } from './screens/list-shop';
export { MainSeller } from './screens/main-seller';
export { SellerOrderWidget } from './screens/seller-order-widget';
