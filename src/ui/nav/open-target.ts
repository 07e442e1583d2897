import { appHooks } from '@core/app-hooks';
import { mapPosition } from '@core/map-position';
import { jsonText, SR } from '@core/sr';
import { ValueSubject } from '@core/value-subject';
import type { ShopModel } from '@models/shop-model';
import { OverlayLoading } from '../loader/overlay-loading';
import type { NavigatorState, RouteArgs } from '../navigator';
import { OwnNotificationProvider } from '../state/own-notification-provider';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The service market's `ServiceListController.getMarketServiceById`: the offer, never none. */
    getMarketServiceById: (id: string) => Promise<RouteArgs['/PlaceOrderDemandService']['offer']>;
  }
}

/** A business page: the verified page when its `is_verify` is "1", otherwise the unverified one. */
export function openPage(context: NavigatorState, page: ShopModel): void {
  if (page.is_verify === '1') void context.pushNamed('/PageDetailVerify', { page });
  else void context.pushNamed('/PageDetailNoVerify', { page, isFollow: new ValueSubject('0') });
}

/** A product, its id read leniently (an unreadable one is 0); the buy bar shown, not a service. */
export function openProduct(context: NavigatorState, id: unknown): void {
  void context.pushNamed('/ProductDetails', {
    id: SR.toInt(id),
    textFlag: '0',
    hideBuyBar: false,
    isService: false,
  });
}

export function openShop(context: NavigatorState, id: unknown): void {
  void context.pushNamed('/SellerDetails', { id: SR.toInt(id), textFlag: '0' });
}

/**
 * Looks the service offer up and opens its order screen at the offer's position once it answers.
 * Returns before the answer; a failed lookup opens nothing, and so does a build without the
 * service market.
 */
export function openService(context: NavigatorState, id: string): void {
  const lookup = appHooks.getMarketServiceById;
  if (!lookup) return;
  void lookup(id)
    .then((offer) =>
      context.pushNamed('/PlaceOrderDemandService', {
        offer,
        position: mapPosition(SR.toDouble(offer.lat), SR.toDouble(offer.lng)),
      }),
    )
    .catch(() => undefined);
}

/**
 * How a page lookup uses the overlay indicator: shown for the lookup and hidden whatever it gives
 * (in-app notifications), hidden once the page arrives (notification taps), or not at all (links).
 */
export type PageLoader = 'around' | 'after' | 'none';

/**
 * Opens a target by its kind ("page", "product", "service" or "shop") and id; any other kind
 * opens nothing. A page is looked up first and opens nothing when the lookup fails.
 */
export async function openTarget(
  context: NavigatorState,
  kind: string,
  id: unknown,
  loader: PageLoader = 'none',
): Promise<void> {
  switch (kind) {
    case 'page': {
      if (loader === 'around') await OverlayLoading.show();
      let page: ShopModel;
      try {
        page = await new OwnNotificationProvider().getPageById(jsonText(id));
      } catch {
        if (loader === 'around') await OverlayLoading.dismiss();
        return;
      }
      if (loader !== 'none') await OverlayLoading.dismiss();
      openPage(context, page);
      return;
    }
    case 'product':
      openProduct(context, id);
      return;
    case 'service':
      openService(context, jsonText(id));
      return;
    case 'shop':
      openShop(context, id);
      return;
  }
}

/** The kind an item type of a notification names ("open-page" is "page"), or none. */
export function kindOfItemType(itemType: string): string | undefined {
  const m = /^open-(page|product|service|shop)$/.exec(itemType);
  return m?.[1];
}
