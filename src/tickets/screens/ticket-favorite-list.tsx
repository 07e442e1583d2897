/*
 * Lists the items the user has marked and lets a heart take one off. The shared TicketFavorites
 * holds the rows and is emptied and fetched anew on opening, and the paged list shows them.
 * Tapping a row stores its item in TicketChoice and then opens the map route.
 */
import './ticket-favorite-list.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead, useWatch } from '@ui/registry';
import { Bar, BarTitle } from '@ui/screen/bar';
import { noDataWidget } from '@ui/sr/placeholders';
import { useEffect, useRef } from 'react';
import { ListTicketShimmer } from '../components/list-ticket-shimmer';
import { MovieList } from '../components/movie-list';
import { TicketLogo } from '../components/ticket-logo';

/** The items the user marked: a heart takes one off once its request is answered. */
export function TicketFavoriteList() {
  const s = useS();
  const nav = useNavigator();
  // Only written to from a tap, so the screen does not redraw when it changes.
  const choice = useRead('tickets.TicketChoice');
  const favorites = useWatch('tickets.TicketFavorites');
  const started = useRef(false);
  useEffect(() => {
    // Keeps a repeated effect from emptying the list and fetching it again.
    if (started.current) return;
    started.current = true;
    favorites.clearTicketFavoriteData();
    void favorites.fetchTicketItemFavorite();
  }, [favorites]);
  return (
    <div className="zv-ticket-favorite-list">
      <Bar className="zv-ticket-favorite-list-bar" rowClassName="zv-ticket-favorite-list-bar-row">
        <TicketLogo />
        <BarTitle className="zv-ticket-favorite-list-title">{s.ticket_your_favorite}</BarTitle>
      </Bar>
      <div className="zv-ticket-favorite-list-body">
        <PagedListView
          list={favorites.favorites}
          onRefresh={async () => favorites.onTicketFavoriteRefresh()}
          loading={<ListTicketShimmer />}
          empty={<div className="zv-ticket-favorite-list-empty">{noDataWidget()}</div>}
        >
          {(rows) => (
            <MovieList
              favorites
              items={rows}
              onHeart={(item, index) => {
                // The mark is switched off before the request goes out, without waiting for its
                // answer.
                favorites.setFavoriteActive(item, index, false);
                // A failed request resolves to undefined, so the list's heart handler does not
                // receive a rejection.
                return favorites.ticketItemFavoriteSave(String(item.id), index, true).catch(() => undefined);
              }}
              onOpen={async (item) => {
                // The push waits for the selection; if storing it fails, the map does not open.
                await choice.setTicketItemSelect(item);
                void nav.pushNamed('/MapView');
              }}
            />
          )}
        </PagedListView>
      </div>
    </div>
  );
}
