import { SR } from '@core/sr';
import { currentS } from '@l10n/index';
import { Helper } from '@ui/helper-views';
import type { ServiceMarketOrder } from '../models/service-market-order';
import { ServiceListController } from '../state/service-list-controller';

/**
 * The offer a message or link names. A lookup that fails, or that answers no offer (an order of
 * it would name no service), is told briefly and opens nothing.
 */
export async function lookUpService(id: string): Promise<ServiceMarketOrder> {
  let offer: ServiceMarketOrder;
  try {
    offer = await new ServiceListController().getMarketServiceById(id);
  } catch (e) {
    Helper.showSnack(null, currentS().service_lookup_failed);
    throw e;
  }
  if (SR.isNull(offer.id)) {
    Helper.showSnack(null, currentS().service_lookup_failed);
    throw new Error(`no offer ${id}`);
  }
  return offer;
}
