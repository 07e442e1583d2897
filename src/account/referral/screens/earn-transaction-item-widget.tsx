/*
 * Shows the signed-in user's referral history: a strip of periods, two summary tiles and the list
 * of referred users below them. One ReferralHistory holds the chosen period, the loaded pages and
 * the last totals, and the screen only reads from it. A tap on a period or a pull-down makes it
 * start again from page 1, and its notifications redraw the strip, the tiles and the rows
 * together. The tiles use the total reported by the server, so they can show more members than the
 * rows loaded so far.
 */
import './earn-transaction-item-widget.css';
import { trDurationDate } from '@core/tr-duration-date';
import { appLocale, useS } from '@l10n/index';
import { PagedListView } from '@ui/paged-list-view';
import { Screen } from '@ui/screen/screen';
import { themeColor } from '@ui/theme';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import type { GridModel } from '@ui/widgets/grid-model';
import { PayCircleOutline, TeamOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { REFERRAL_TEXTS as T } from '../referral-texts';
import { REFERRAL_FILTERS, ReferralHistory } from '../state/referral-history';
import { ReferralListWidget } from './referral-list-widget';

/** A summary tile: a coloured card with its icon, title and figure. */
function ItemWidget({ item }: { item: GridModel }) {
  return (
    <div className="zv-earn-tile" style={{ background: item.colour }}>
      <span className="zv-earn-tile-icon" aria-hidden>
        {item.icon}
      </span>
      <span className="zv-earn-tile-title">{item.title}</span>
      <b className="zv-earn-tile-value">{item.value}</b>
    </div>
  );
}

/** The users who joined through the user's links, by period, with their count and what they earned. */
export function EarnTransactionItemWidget() {
  const s = useS();
  const language = useNotifier(appLocale).value.languageCode;
  // Built once by the lazy initialiser and kept for as long as the screen is mounted; a new one on
  // each render would lose the period and the pages.
  const [history] = useState(() => new ReferralHistory());
  // The history passes on the changes of its paged list, so this one subscription also refreshes
  // the tiles when a page arrives.
  useNotifier(history);
  useLoad(() => history.open(), [history]);
  const tiles: GridModel[] = [
    {
      icon: <PayCircleOutline />,
      title: s.earning,
      value: history.earning(language),
      colour: themeColor.brand,
    },
    { icon: <TeamOutline />, title: s.member, value: history.members(language), colour: themeColor.blue700 },
  ];
  return (
    <Screen
      title={T.historyTitle}
      look="shop"
      band={
        <div className="zv-earn-filters" role="tablist">
          {REFERRAL_FILTERS.map((key, i) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={i === history.selected}
              className="zv-earn-filter"
              onClick={() => history.select(i)}
            >
              {trDurationDate(s, key)}
            </button>
          ))}
        </div>
      }
    >
      <PagedListView
        list={history.users}
        onRefresh={async () => history.startOver()}
        header={
          <div className="zv-earn-tiles">
            {tiles.map((tile) => (
              <ItemWidget key={tile.title} item={tile} />
            ))}
          </div>
        }
        loading={<span />}
        empty={<span />}
      >
        {(users) => <ReferralListWidget users={users} />}
      </PagedListView>
    </Screen>
  );
}
