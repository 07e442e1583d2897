import { currentS } from '@l10n/index';
import { Helper } from '@ui/helper-views';
import type { ServiceMarketOrder } from '../models/service-market-order';
import { ServiceListController } from '../state/service-list-controller';

/** The offer a message or link names; a lookup that fails is told briefly and opens nothing. */
export async function lookUpService(id: string): Promise<ServiceMarketOrder> {
  try {
    return await new ServiceListController().getMarketServiceById(id);
  } catch (e) {
    Helper.showSnack(null, currentS().service_lookup_failed);
    throw e;
  }
}
