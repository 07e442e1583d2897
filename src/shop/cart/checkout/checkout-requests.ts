// The requests checkout makes, loaded with the screen.
export { CartRepository } from '../../api/cart-repository';
export { CouponRepository } from '../../api/coupon-repository';
export { OrderRepository } from '../../api/order-repository';
export { PaymentRepository } from '../../api/payment-repository';
export { cartOrderOnce } from '../cart-order-once';
