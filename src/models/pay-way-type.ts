/** The kinds of purchase the payment-method list takes, passed and compared as these texts. */
export const PayWayType = {
  ticket: 'PayWayType.ticket',
  ticketNormal: 'PayWayType.ticketNormal',
  sellerPackage: 'PayWayType.sellerPackage',
  boostPage: 'PayWayType.boostPage',
} as const;
