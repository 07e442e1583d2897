/** Delivery totals of the market-era order under way; one instance lives in `zGlobalX`. */
export class GlobalX {
  deliveryFee = 0;
  deliveryDistance = '';
  /** 1 when the market grants free delivery to this cart total. */
  isFreeDelivery = 0;
  deliveryAddressId = '';
  deliveryLat = '0.0';
  deliveryLng = '0.0';
  distanceText = '';
  isFromExpress = 0;

  onResetData(): void {
    Object.assign(this, new GlobalX());
  }
}
