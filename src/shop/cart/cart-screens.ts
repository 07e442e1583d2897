// Every cart, shipping and address screen comes from this one module, loaded with the first of them.

export { Address } from './screens/address';
export { AppUpdateAddressWidget } from './screens/app-update-address-widget';
export { Cart } from './screens/cart';
export { MapLocation } from './screens/map-location';
export { ShippingInfo } from './screens/shipping-info';
