/*
 * Shows the markets in a paged list: mounting asks the watched provider for a page, and the rows
 * are drawn from its list, with a spinner or a plain text standing in when there are none.
 */
import './market-list.css';
import { MarketItemWidget } from '@ui/cards/market-item-widget';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { DotLoading } from 'antd-mobile';
import { useEffect } from 'react';

/** Every market, a page at a time; the first visit asks the page the counter names. */
export function MarketList() {
  const markets = useWatch('market.MarketProvider');
  useEffect(() => {
    // The returned promise is dropped, so drawing never waits; what arrives is read through the
    // watched provider.
    void markets.fetchMarket();
  }, [markets]);
  return (
    <Screen title="markets">
      <PagedListView
        list={markets.list}
        pullToRefresh={false}
        loading={
          <div className="zv-market-list-centre">
            <DotLoading />
          </div>
        }
        empty={<div className="zv-market-list-centre">empty</div>}
      >
        {(rows) => rows.map((m) => <MarketItemWidget key={m.id} market={m} />)}
      </PagedListView>
    </Screen>
  );
}
