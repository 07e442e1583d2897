import { setTaxiExtentPrice } from '@core/globals';
import { FleetModel } from '@models/fleet-model';
import { afterEach, describe, expect, it } from 'vitest';
import { TaxiServiceController } from './taxi-service-controller';

const fleet = (unit_price: string, flag_down_fee: string, minimum_fare: string) =>
  FleetModel.fromJson({ id: '1', unit_price, flag_down_fee, minimum_fare });

describe('TaxiServiceController.calPricePromo', () => {
  afterEach(() => setTaxiExtentPrice(undefined));

  it.each<[string, number, FleetModel, number | undefined, string, number, number]>([
    ['5,230 m without a promotion', 5230, fleet('1500', '2000', '5000'), 500, '', 0, 10300],
    ['with a 10 percent promotion', 5230, fleet('1500', '2000', '5000'), 500, 'Percentage', 10, 9300],
    [
      'with an amount of 1,050, counted as 1,100',
      5230,
      fleet('1500', '2000', '5000'),
      500,
      'Amount',
      1050,
      9200,
    ],
    ['0 m below the minimum fare', 0, fleet('1500', '2000', '5040'), undefined, '', 0, 5000],
    ['a unit price without digits counts as 0', 5000, fleet('n/a', '2000', '0'), undefined, '', 0, 2000],
    ['an amount above the price', 1000, fleet('1500', '2000', '0'), undefined, 'Amount', 9000, 0],
    ['100 percent', 1000, fleet('1500', '2000', '0'), undefined, 'Percentage', 100, 0],
    ['a base of 10,349.5', 0, fleet('0', '10349.5', '0'), undefined, '', 0, 10400],
    ['a base of 10,349.4', 0, fleet('0', '10349.4', '0'), undefined, '', 0, 10300],
  ])('%s', (_case, metres, f, surcharge, promoType, promoValue, price) => {
    setTaxiExtentPrice(surcharge);
    expect(new TaxiServiceController().calPricePromo(metres, f, promoType, promoValue)).toBe(price);
  });
});
