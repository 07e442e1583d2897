import { devScreensEnabled } from '@core/config';
import { userType } from '@core/http/shop-api/shop-api-values';
import type { Order } from '@models/shop-api/order-mini-response';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { type DevRoute, devRoute, lazyRoute } from '@ui/nav/lazy-route';
import { keptModule, keptTable } from '@ui/nav/prefetched';
import type { AssignDeliveryProvider } from './state/assign-delivery-provider';
import type { DeliveryBoyDashboardProvider } from './state/delivery-boy-dashboard-provider';
import type {
  DeliveryBoyOrderDetailProvider,
  OrderAnswers,
} from './state/delivery-boy-order-detail-provider';
import type { OnTheWayDeliveryProvider } from './state/on-the-way-delivery-provider';
import type { SellerJobProvider } from './state/seller-job-provider';

/** The delivery state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  'delivery.AssignDeliveryProvider': takes<AssignDeliveryProvider>(),
  'delivery.OnTheWayDeliveryProvider': takes<OnTheWayDeliveryProvider>(),
  'delivery.DeliveryBoyDashboardProvider': takes<DeliveryBoyDashboardProvider>(),
  'delivery.DeliveryBoyOrderDetailProvider': takes<DeliveryBoyOrderDetailProvider>(),
  'delivery.SellerJobProvider': takes<SellerJobProvider>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** The delivery routes with their arguments, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  '/CompletedDelivery': undefined,
  '/CancelledDelivery': undefined,
  '/Earnings': undefined,
  '/Collection': undefined,
  /** The seller's orders to hand to a delivery boy: the first tab of the seller's job tabs. */
  '/AssignDeliveryBoy': undefined,
  /** A delivery job's buyer and shop on a map; `order` is the job's row, `color` its list's colour. */
  '/SingleOrderMap': takes<{ order: Order; color: string }>(),
  /** The delivery-boy app: his home, wallet, scan, chat and profile. */
  '/MainDeliveryBoy': undefined,
};
type Routes = typeof ROUTES;
export type AreaRoute = keyof Routes;

declare module '@ui/registry' {
  interface RegistryEntries extends Entries {}
}

declare module '@ui/navigator' {
  // The routes the install registers itself, beside those of the table.
  interface RouteArgs extends Routes {
    '/dev/delivery': undefined;
    /** The job tabs, on tab 0, 1 or 2; `status` is what the on-the-way tab loads. */
    '/Pending': { tab: number; status: string };
    /**
     * An order's details; `showReceiveSlider` lets an agency slide to receive the parcel; `order`
     * is the job list's row where a list opens it.
     */
    '/OrderDetails': { id: number; showReceiveSlider?: boolean; order?: Order };
    /**
     * The sheet in which a seller hands one order to a delivery boy; `index` is the order's row in
     * the seller centre's order list.
     */
    '/NestedScrollModalBoy': { orderId: string; index: number };
  }
}

// Chosen at the top level, where a production build folds the flag and drops the screen's chunk.
const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled)
  // The delivery boy's home and the job screens, each on its own, for a signed-in shop user.
  DEV_ROUTES.push(devRoute('/dev/delivery', 'Delivery jobs', () => import('./dev/delivery-check')));

// The job screens' request modules, kept once fetched so a tap's prefetch sends within the tap.
const jobRequests = keptModule(() => import('./api/delivery-repository'));
const orderRequests = keptModule(() => import('./api/order-repository'));

/** Fetches and keeps the job screens' request modules (while the delivery home is idle). */
export function keepJobRequests(): Promise<unknown> {
  return Promise.all([jobRequests.use(async () => undefined), orderRequests.use(async () => undefined)]);
}

/**
 * The first page of the assigned list, asked as the job tabs open on it (the seller's third tab,
 * anyone else's first), beside the screens' code; nothing for a tab that holds another list.
 */
function assignedJobsAhead({ tab }: { tab: number }) {
  const seller = userType.value === 'seller';
  if (tab !== (seller ? 2 : 0)) return undefined;
  return jobRequests.use((m) =>
    new m.DeliveryRepository().getDeliveryListResponse('', 1, '', seller ? 'pending-delivery' : 'assigned'),
  );
}

/** An order's detail and lines, both asked as its details open. */
function orderAnswersAhead({ id }: { id: number }): Promise<OrderAnswers> {
  return orderRequests.use(async (m) => {
    const repository = new m.OrderRepository();
    const answers = { details: repository.getOrderDetails(id), items: repository.getOrderItems(id) };
    // A screen closed before it takes them must not leave a failure unheard.
    answers.details.catch(() => undefined);
    answers.items.catch(() => undefined);
    return answers;
  });
}

// Every job screen loads with the first of them opened.
const screens = () => import('./delivery-screens');

const table = keptTable(() => import('./area-table'));

/** The delivery jobs' public face: the delivery boy's and the seller's job states and screens. */
export function install(ctx: InstallContext): void {
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => t.routes(screens));
  for (const route of DEV_ROUTES) ctx.routes.dev(route);
  // Here rather than in the table: its list is asked at the tap, beside the screens' code.
  ctx.routes.register('/Pending', lazyRoute(screens, 'Pending', { prefetch: assignedJobsAhead }));
  ctx.routes.register('/OrderDetails', lazyRoute(screens, 'OrderDetails', { prefetch: orderAnswersAhead }));
  // Its own chunk, which the seller's order list fetches ahead so the sheet draws at its first opening.
  ctx.routes.register(
    '/NestedScrollModalBoy',
    lazyRoute(() => import('./components/nested-scroll-modal-boy'), 'NestedScrollModalBoy'),
  );
  // An assignment for the delivery boy: his counters, then the jobs waiting for him from page 1.
  ctx.hooks.pushDeliveryAssigned = () =>
    void Promise.all([
      ctx.registry.load('delivery.DeliveryBoyDashboardProvider'),
      ctx.registry.load('delivery.AssignDeliveryProvider'),
    ]).then(([dashboard, assign]) => {
      dashboard.fetchSummary().catch(() => undefined);
      assign.init();
      void assign.fetchData('pending-delivery');
    });
}
