/** What the wait for a gateway payment closes with, for an opener that orders itself, once paid. */
export interface PayWayPaid {
  paid: true;
  tranId: string;
}

export function isPayWayPaid(value: unknown): value is PayWayPaid {
  return typeof value === 'object' && value !== null && (value as Partial<PayWayPaid>).paid === true;
}
