import { walletRepository } from '@shop/index';

/**
 * The client's wallet of the shop area. The trip payment loads it with its first payment: the
 * shop area's face opens taxi screens itself, and the taxi area's face names the payment.
 */
export const clientWallet = walletRepository;
