// Every purchase-history screen comes from this one module, loaded with the first of them.

export { OfflinePaymentWidget } from './screens/offline-payment-widget';
export { OrderList } from './screens/order-list';
