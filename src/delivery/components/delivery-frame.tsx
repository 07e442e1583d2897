import './delivery-frame.css';
import type { PagedList } from '@core/paged-list';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { LoadMoreStrip, PagedListView } from '@ui/paged-list-view';
import { Bar, BarBack, BarTitle } from '@ui/screen/bar';
import { useNotifier } from '@ui/use-notifier';
import { DrawerFrame } from '@ui/widgets/drawer';
import { LoadFailed } from '@ui/widgets/load-failed';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { LeftOutline, UnorderedListOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { DropdownItem, Sortable } from '../state/sortable';
import { MainDrawer } from './delivery-drawer';

/** The page of a delivery list: a title bar over a band, then the list. */
export function DeliveryListFrame({
  title,
  band,
  children,
  menuInsteadOfBack = false,
  grey = false,
  drawer = false,
}: {
  title: string;
  band: ReactNode;
  children: ReactNode;
  /** The seller's confirm list: a menu picture without action where the back arrow stands. */
  menuInsteadOfBack?: boolean;
  grey?: boolean;
  /** The delivery boy's drawer, swiped in from the screen's edge. */
  drawer?: boolean;
}) {
  const page = (
    <DeliveryPage title={title} band={band} menuInsteadOfBack={menuInsteadOfBack} grey={grey}>
      {children}
    </DeliveryPage>
  );
  return drawer ? <DrawerFrame drawer={() => <MainDrawer />}>{page}</DrawerFrame> : page;
}

function DeliveryPage({
  title,
  band,
  children,
  menuInsteadOfBack,
  grey,
}: {
  title: string;
  band: ReactNode;
  children: ReactNode;
  menuInsteadOfBack: boolean;
  grey: boolean;
}) {
  const s = useS();
  const nav = useNavigator();
  return (
    <div className={grey ? 'zv-delivery-frame zv-delivery-frame-grey' : 'zv-delivery-frame'}>
      <Bar className="zv-delivery-bar" rowClassName="zv-delivery-bar-top" band={band}>
        {menuInsteadOfBack ? (
          <span className="zv-delivery-menu" aria-hidden="true">
            <UnorderedListOutline />
          </span>
        ) : (
          <BarBack
            className="zv-delivery-back"
            label={s.a11y_back}
            onPress={() => void nav.maybePop()}
            icon={<LeftOutline />}
          />
        )}
        <BarTitle className="zv-delivery-title">{title}</BarTitle>
      </Bar>
      {children}
    </div>
  );
}

/**
 * The count band: a picture in the list's colour, the label and the total the last page told. The
 * label keeps the text colour: the lists' gold, blue and red do not read on white.
 */
export function CountBand({
  icon,
  label,
  total,
  color,
}: {
  icon: ReactNode;
  label: string;
  total: number;
  color: string;
}) {
  return (
    <div className="zv-delivery-count" data-testid="count-band">
      <span className="zv-delivery-count-badge" style={{ background: color }}>
        {icon}
      </span>
      {`${label} (${total})`}
    </div>
  );
}

/** One filter menu: its items, the chosen entry, and "All" as the hint until one is chosen. */
function FilterMenu({
  label,
  items,
  chosen,
  onChoose,
}: {
  label: string;
  items: readonly DropdownItem[];
  chosen: Sortable | undefined;
  onChoose: (entry: Sortable | undefined) => void;
}) {
  const s = useS();
  return (
    <select
      className="zv-delivery-filter"
      aria-label={label}
      value={chosen?.key ?? ''}
      onChange={(e) => onChoose(items.find((i) => i.value.key === e.target.value)?.value)}
    >
      {chosen ? null : <option value="">{s.all}</option>}
      {items.map(({ value }) => (
        <option key={value.key} value={value.key}>
          {value.name}
        </option>
      ))}
    </select>
  );
}

interface Filtered {
  dateRangeItems: readonly DropdownItem[];
  paymentTypeItems: readonly DropdownItem[];
  selectedDateRange: Sortable | undefined;
  selectedPaymentType: Sortable | undefined;
  choose(filter: 'dateRange' | 'paymentType', entry: Sortable | undefined): Promise<void>;
}

/** The two filters side by side: the date range, then the payment type. */
export function FilterBand({ state }: { state: Filtered }) {
  return (
    <div className="zv-delivery-filters">
      <FilterMenu
        label="date range"
        items={state.dateRangeItems}
        chosen={state.selectedDateRange}
        onChoose={(entry) => void state.choose('dateRange', entry)}
      />
      <FilterMenu
        label="payment type"
        items={state.paymentTypeItems}
        chosen={state.selectedPaymentType}
        onChoose={(entry) => void state.choose('paymentType', entry)}
      />
    </div>
  );
}

/** Today's and yesterday's amounts, each above its date; today's card in the list's colour. */
export function DayCards({
  color,
  large = false,
  today,
  yesterday,
}: {
  color: string;
  /** The collection's larger amounts. */
  large?: boolean;
  today: { amount: string; date: string };
  yesterday: { amount: string; date: string };
}) {
  const s = useS();
  return (
    <div className="zv-delivery-days">
      <div className="zv-delivery-day" style={{ background: color }} data-testid="day-today">
        <span>{s.today}</span>
        <span
          className={large ? 'zv-delivery-day-amount zv-delivery-day-amount-large' : 'zv-delivery-day-amount'}
        >
          {today.amount}
        </span>
        <span>{today.date}</span>
      </div>
      <div className="zv-delivery-day zv-delivery-day-yesterday" data-testid="day-yesterday">
        <span>{s.yesterday}</span>
        <span
          className={large ? 'zv-delivery-day-amount zv-delivery-day-amount-large' : 'zv-delivery-day-amount'}
        >
          {yesterday.amount}
        </span>
        <span>{yesterday.date}</span>
      </div>
    </div>
  );
}

/**
 * The list of a delivery screen: five placeholder rows while the first page is awaited, "No data
 * is available" when the server has none, the rows, and the strip while a further page loads.
 */
export function DeliveryListBody<T>({
  list,
  children,
  onRefresh,
  pullToRefresh = true,
  stripInMiddle = false,
  spaced = false,
  total = list.total ?? 0,
}: {
  list: PagedList<T>;
  /** The count the screen's band shows; the server's total unless the screen counts otherwise. */
  total?: number;
  children: (rows: readonly T[]) => ReactNode;
  onRefresh?: () => Promise<void>;
  pullToRefresh?: boolean;
  stripInMiddle?: boolean;
  spaced?: boolean;
}) {
  const s = useS();
  useNotifier(list);
  // No rows under a count above 0 (rows the server has but not yet shown) is not an empty list.
  const empty = total > 0 ? null : <div className="zv-delivery-empty">{s.common_no_data_available}</div>;
  return (
    <div className={spaced ? 'zv-delivery-body zv-delivery-body-spaced' : 'zv-delivery-body'}>
      <PagedListView
        list={list}
        loading={new ShimmerHelper().buildListShimmer(5, 100)}
        empty={empty}
        onRefresh={onRefresh}
        pullToRefresh={pullToRefresh}
        footer={({ failed, retry }) => (failed ? <LoadFailed onRetry={retry} /> : null)}
      >
        {children}
      </PagedListView>
      <LoadMoreStrip
        list={list}
        className={stripInMiddle ? 'zv-delivery-strip zv-delivery-strip-middle' : 'zv-delivery-strip'}
        atEnd={s.common_no_more_items}
        more={s.common_loading_more_items}
      />
    </div>
  );
}
