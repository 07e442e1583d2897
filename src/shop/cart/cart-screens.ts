// Every cart, shipping and address screen comes from this one module, loaded with the first of them.
export { Cart } from './screens/cart';
export { ShippingInfo } from './screens/shipping-info';
