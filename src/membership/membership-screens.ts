// The shop membership's screens opened by name, loaded together with the first of them.
export { MerchantOrder } from './merchant/merchant-order';
export { CreateShop } from './screens/create-shop';
export { SellerDashboardEntry } from './screens/seller-dashboard-entry';
export { ViewShop } from './screens/view-shop';
