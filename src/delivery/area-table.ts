/*
 * Maps the delivery area's route names and state class names to loaders, so that screens and
 * classes arrive through dynamic imports rather than together with this table. `routes` takes the
 * screens' loader from its caller and reuses it for each route. `entries` imports each class
 * itself, and `withPorts` joins two of them with the job ports.
 */
import { lazyRoute } from '@ui/nav/lazy-route';
import type { RouteBuilders } from '@ui/navigator';
import { type EntryLoaders, withPorts } from '@ui/registry';
import type { AreaEntry, AreaRoute } from './index';

/**
 * Being a function, it starts the import when an entry is loaded, not when this table is. Both
 * entries that call it get the same ports, because a module is evaluated once however often it is
 * imported.
 */
const jobPorts = () => import('./components/delivery-job-ports').then((p) => p.deliveryJobPorts);

/** The delivery screens by route name; `screens` is the index's loader of the job screens, shared with `/Pending`. */
export function routes(screens: () => Promise<typeof import('./delivery-screens')>) {
  // Each second argument names an export of `delivery-screens`, so renaming a screen there means
  // changing it here. `satisfies` checks the object against AreaRoute without widening its type.
  return {
    '/CompletedDelivery': lazyRoute(screens, 'CompletedDelivery'),
    '/CancelledDelivery': lazyRoute(screens, 'CancelledDelivery'),
    '/Earnings': lazyRoute(screens, 'Earnings'),
    '/Collection': lazyRoute(screens, 'Collection'),
    '/AssignDeliveryBoy': lazyRoute(screens, 'AssignDeliveryBoy'),
    '/SingleOrderMap': lazyRoute(screens, 'SingleOrderMap'),
    '/MainDeliveryBoy': lazyRoute(screens, 'MainDeliveryBoy'),
  } satisfies RouteBuilders<AreaRoute>;
}

/** The loaders of the delivery state classes, with their requests and records. */
export const entries = {
  'delivery.AssignDeliveryProvider': () =>
    withPorts(
      import('./state/assign-delivery-provider').then((m) => m.AssignDeliveryProvider),
      jobPorts(),
    ),
  'delivery.OnTheWayDeliveryProvider': () =>
    withPorts(
      import('./state/on-the-way-delivery-provider').then((m) => m.OnTheWayDeliveryProvider),
      jobPorts(),
    ),
  'delivery.DeliveryBoyDashboardProvider': () =>
    import('./state/delivery-boy-dashboard-provider').then((m) => m.DeliveryBoyDashboardProvider),
  'delivery.DeliveryBoyOrderDetailProvider': () =>
    import('./state/delivery-boy-order-detail-provider').then((m) => m.DeliveryBoyOrderDetailProvider),
  'delivery.SellerJobProvider': () => import('./state/seller-job-provider').then((m) => m.SellerJobProvider),
} satisfies EntryLoaders<AreaEntry>;
