/** What the checkout shows and pays, in dollars but the wallet's riel: one sum for all three. */
export interface CheckoutFigures {
  subtotal: number;
  /** The fee after the market's free-delivery rule: what the buyer pays for the delivery. */
  shownFee: number;
  total: number;
  /** The gateway's amount, with 2 decimals. */
  abaAmount: string;
  /** The wallet's amount in riel. */
  walletAmount: number;
}

export function checkoutFigures(
  subtotal: number,
  figures: { deliveryFee: number; taxAmount: number },
  rielRate: number,
): CheckoutFigures {
  // The provider's fee is already 0 when the market bears the delivery, and the order is sent
  // with that fee and flag: the buyer is shown and charged the same sum.
  const shownFee = figures.deliveryFee;
  const total = figures.taxAmount + shownFee + subtotal;
  return {
    subtotal,
    shownFee,
    total,
    abaAmount: total.toFixed(2),
    // Cents of a dollar sum times the rate: rounding takes off the binary fraction's dust.
    walletAmount: Math.round(total * rielRate * 100) / 100,
  };
}
