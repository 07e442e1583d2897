import { useLoad } from '@ui/use-lifetime';
import './taxi-driver-history.css';
import { formatNumber } from '@core/format/number-pattern';
import { trDurationDate } from '@core/tr-duration-date';
import { useS } from '@l10n/index';
import { useNavigator, usePrefetched } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead, useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { SR } from '@ui/sr';
import { SpinLoading, Tabs } from 'antd-mobile';
import {
  ClockCircleOutline,
  CollectMoneyOutline,
  EnvironmentOutline,
  LocationOutline,
  TravelOutline,
} from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { tripAmounts } from './driver-amounts';
import { DRIVER_PERIODS, type DriverPeriod } from './driver-history-controller';
import { DriverHistoryDetail } from './driver-history-detail';
import type { Data } from './trip-driver-transaction';

const place = (text: string, unknown: string) => (text === '' ? unknown : text);

/** The driver's report: period tabs, the earning and job tiles and the finished trips. */
export function TaxiDriverHistory(_: { flag: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const first = useRead('taxi.DriverHistoryController');
  // Today's first page, asked as the report was opened, is taken in place of asking again.
  const ahead = usePrefetched<void>('/TaxiDriverHistory');
  useLoad(() => {
    void (ahead ? ahead.use(() => first.choose('today')) : first.choose('today'));
  }, [first, ahead]);
  const history = useWatch('taxi.DriverHistoryController');
  const list = history.rows;
  const last = history.tripDriverTransaction;
  const earning =
    history.amountTotal > 0
      ? formatNumber(SR.toDoubleRound100(history.amountTotal), '#,###')
      : `0${last?.currency ?? ''}`;
  const job = history.jobTotal < 1 ? '0' : String(history.jobTotal);
  const waiting = list.status === 'loading' || (list.status === 'error' && list.rows.length === 0);

  let body: ReactNode;
  if (waiting)
    body = (
      <div className="zv-driver-history-loading">
        <SpinLoading />
      </div>
    );
  else if (list.status === 'empty' && last === undefined) body = SR.noDataWidget();
  else
    body = (
      <PagedListView
        list={list}
        pullToRefresh={false}
        header={
          <div className="zv-driver-history-tiles">
            <div className="zv-driver-history-tile">
              <span className="zv-driver-history-tile-title">
                <CollectMoneyOutline /> {s.earning}
              </span>
              <span className="zv-driver-history-tile-value" data-testid="earning">
                {earning}
              </span>
            </div>
            <div className="zv-driver-history-tile">
              <span className="zv-driver-history-tile-title">
                <TravelOutline /> {s.job}
              </span>
              <span className="zv-driver-history-tile-value" data-testid="job">
                {job}
              </span>
            </div>
          </div>
        }
      >
        {(rows) => (
          <ul className="zv-driver-history-rows">
            {rows.map((row) => (
              <TripRow
                key={row.id}
                row={row}
                onTap={() =>
                  void nav.push(<DriverHistoryDetail row={row} />, { name: '/DriverHistoryDetail' })
                }
              />
            ))}
          </ul>
        )}
      </PagedListView>
    );

  return (
    <div className="zv-driver-history">
      <TitleBar className="zv-driver-history-bar" onBack={() => nav.pop()}>
        {s.history}
      </TitleBar>
      <Tabs
        className="zv-driver-history-tabs"
        activeKey={history.period}
        onChange={(key) => void history.choose(key as DriverPeriod)}
      >
        {DRIVER_PERIODS.map((p) => (
          <Tabs.Tab key={p} title={trDurationDate(s, p)} />
        ))}
      </Tabs>
      <div className="zv-driver-history-page" key={history.period}>
        {body}
      </div>
    </div>
  );
}

function TripRow({ row, onTap }: { row: Data; onTap: () => void }) {
  const s = useS();
  const { gross, net, fee } = tripAmounts(row.total_price);
  return (
    <li>
      <button type="button" className="zv-driver-history-row" onClick={onTap}>
        {SR.isNull(row.c_name) ? null : <span className="zv-driver-history-name">{row.c_name}</span>}
        <span className="zv-driver-history-small">
          <ClockCircleOutline /> {SR.setIsN(row.created_at)}
        </span>
        <span className="zv-driver-history-place">
          <LocationOutline /> {place(row.from_address, s.taxi_unknown_place)}
        </span>
        <span className="zv-driver-history-place">
          <EnvironmentOutline /> {place(row.to_address, s.taxi_unknown_place)}
        </span>
        <span className="zv-driver-history-line">
          <TravelOutline />{' '}
          {`${formatNumber(SR.toDouble(row.total_distance), '#,###.##')} ${s.taxi_mater_unit_km}`}
        </span>
        <span className="zv-driver-history-line">{`${s.taxi_driver_gross_label}${gross}  ${row.currency}`}</span>
        <span className="zv-driver-history-line">{`${s.taxi_driver_fee_label}${fee}  ${row.currency}`}</span>
        <span className="zv-driver-history-net">{`${s.taxi_driver_net_label}${net} ${row.currency}`}</span>
      </button>
    </li>
  );
}
