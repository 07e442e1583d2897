import type { Market } from '@models/market';

/** What the checkout shows and pays, in dollars but the wallet's riel. */
export interface CheckoutFigures {
  subtotal: number;
  /** The fee shown: only a market whose option is "no" charges it to the buyer. */
  shownFee: number;
  total: number;
  /** The gateway's amount, with 2 decimals. */
  abaAmount: string;
  /** The wallet's amount in riel, which adds the provider's fee whatever the option. */
  walletAmount: number;
}

export function checkoutFigures(
  market: Market | null | undefined,
  subtotal: number,
  figures: { deliveryFee: number; taxAmount: number },
  rielRate: number,
): CheckoutFigures {
  const charged = (market?.freeDeliveryOption ?? '').toLowerCase() === 'no';
  const shownFee = charged ? figures.deliveryFee : 0;
  const total = figures.taxAmount + shownFee + subtotal;
  const wallet = (figures.taxAmount + figures.deliveryFee + subtotal) * rielRate;
  return {
    subtotal,
    shownFee,
    total,
    abaAmount: total.toFixed(2),
    // Cents of a dollar sum times the rate: rounding takes off the binary fraction's dust.
    walletAmount: Math.round(wallet * 100) / 100,
  };
}
