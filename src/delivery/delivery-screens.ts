// Every delivery job screen comes from this one module, loaded with the first of them.

export { AssignDeliveryBoy } from './screens/assign-delivery-boy';
export { CancelledDelivery } from './screens/cancelled-delivery';
export { Collection } from './screens/collection';
export { CompletedDelivery } from './screens/completed-delivery';
export { Earnings } from './screens/earnings';
export { MainDeliveryBoy } from './screens/main-delivery-boy';
export { OrderDetails } from './screens/order-details';
export { Pending } from './screens/pending';
export { SingleOrderMap } from './screens/single-order-map';
