import { toast } from '@ui/toast/toast';
import type { CartPorts } from '../state/cart-provider';
import type { AddressPorts } from '../state/new-shop-address-provider';

// The dialogs load with the first question, so the states' entries stay small.
const dialogs = () => import('./cart-dialogs');

export const cartPorts: CartPorts = {
  toast,
  confirmItemRemoval: async (nav) => (await dialogs()).confirmCartItemRemoval(nav),
};

export const addressPorts: AddressPorts = {
  toast,
  confirmAddressRemoval: async (nav) => (await dialogs()).confirmAddressRemoval(nav),
};
