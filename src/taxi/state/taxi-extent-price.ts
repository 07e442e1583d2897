/** The taxi surcharge added to every computed fare; the start loads it from the taxi settings. */
export let taxiExtentPrice: number | undefined;

export function setTaxiExtentPrice(value: number | undefined): void {
  taxiExtentPrice = value;
}
