/*
 * Draws the ticket catalogue and starts its loading once, when the screen opens. The list, the
 * chosen category and the search text live in the shared catalogue state rather than here, so the
 * category sheet, the search field and pull-to-refresh act by calling the catalogue, and the paged
 * list draws from it. Hearts go through the favourites state, which is told of the change before
 * the save is sent. Opening a card hands the item to the shared choice and then pushes the map,
 * which is why the choice must be set before the navigation.
 */
import './dash-bord-screen.css';
import { asset } from '@ui/images/image-cache';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead, useWatch } from '@ui/registry';
import { Bar, BarBalance } from '@ui/screen/bar';
import { adaptiveDialog } from '@ui/sr/dialogs';
import { noDataWidget } from '@ui/sr/placeholders';
import { whenIdle } from '@ui/when-idle';
import { NoDataWidget } from '@ui/widgets/no-data-widget';
import { useEffect, useRef } from 'react';
import { CategorySheet } from '../components/category-sheet';
import { ListTicketShimmer } from '../components/list-ticket-shimmer';
import { MovieList } from '../components/movie-list';
import { TicketLogo } from '../components/ticket-logo';
import { TicketSearchField } from '../components/ticket-search-field';
import type { TicketItemModel } from '../models/ticket-records';
import { HelpScreenTicket } from './help-screen-ticket';
import { TicketFavoriteList } from './ticket-favorite-list';

const ICONS = 'assets/icons/ticket_icons/';

/** The catalogue: the menu tiles, the category sheet, the search over the loaded items and the cards. */
export function DashBordScreen() {
  const nav = useNavigator();
  const choice = useRead('tickets.TicketChoice');
  const catalogue = useWatch('tickets.TicketCatalogue');
  const favorites = useWatch('tickets.TicketFavorites');
  const views = useRead('tickets.TicketViews');
  const search = useRef<HTMLInputElement>(null);
  // A ref rather than state: it survives redraws and setting it causes none, so the flag can be
  // raised inside the effect without running the screen again.
  const started = useRef(false);
  useEffect(() => {
    // Once per opening: a second run of the effect would reset what the first has asked for.
    if (started.current) return;
    started.current = true;
    // The old items and the old category are dropped before either request starts, so that neither
    // load begins with what an earlier opening left in the shared catalogue.
    catalogue.clearTicketItemData();
    catalogue.categorySelect = '';
    void catalogue.fetchCategories();
    void catalogue.fetchListTicket();
  }, [catalogue]);
  // A card is the next tap: the map's code comes while nothing else runs.
  useEffect(() => whenIdle(() => void nav.routes.preload('/MapView').catch(() => undefined)), [nav]);
  const unfocus = () => search.current?.blur();

  const openCategories = () => {
    unfocus();
    // The categories are fetched without waiting, so a tap can come before they arrive or after
    // their load has failed; an empty list gives a dialog instead of a sheet with nothing to pick.
    if (catalogue.categoryList.length === 0) {
      void adaptiveDialog(nav, { title: '' });
      return;
    }
    void showBottomSheet(
      nav,
      <CategorySheet
        categories={catalogue.categoryList}
        selected={catalogue.categorySelect}
        onPick={(c) => {
          // The category is stored first because the refresh takes no argument: it can learn of
          // the new pick only from the catalogue.
          catalogue.setCategorySelect(c);
          catalogue.onTicketRefresh();
        }}
      />,
    );
  };

  const open = async (item: TicketItemModel) => {
    unfocus();
    // Recording the view is not awaited and its failure is swallowed, so it can neither delay nor
    // prevent the opening of the map.
    void views.saveUserView(String(item.id)).catch(() => undefined);
    // Awaited so that the shared choice has finished taking the item before the map is pushed; the
    // route gets no argument that names the item.
    await choice.setTicketItemSelect(item);
    void nav.pushNamed('/MapView');
  };

  // The tiles' captions are Khmer in every language.
  const tiles: Array<[string, string, () => void]> = [
    ['menu_icon.png', 'ប្រភេទសំបុត្រ', openCategories],
    [
      'heart_icon_1.png',
      'សម្រាប់អ្នក',
      () => void nav.push(<TicketFavoriteList />, { name: '/TicketFavoriteList' }),
    ],
    ['dollar_icon.png', 'បញ្ចុះតម្លៃ', () => void nav.push(<NoDataWidget />, { name: '/NoDataWidget' })],
    ['truck_icon.png', 'ដឹកឥតគិតថ្លៃ', () => void nav.push(<NoDataWidget />, { name: '/NoDataWidget' })],
    ['help_icon.png', 'ជំនួយការ', () => void nav.push(<HelpScreenTicket />, { name: '/HelpScreenTicket' })],
  ];
  const text = catalogue.searchTicketController.text;

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to close
    <div className="zv-dash-bord" onClick={(e) => e.target !== search.current && unfocus()}>
      <Bar className="zv-dash-bord-bar" rowClassName="zv-dash-bord-bar-row">
        <TicketLogo />
        <TicketSearchField
          inputRef={search}
          value={text}
          onChange={(value) => {
            // The field shows the text kept on the catalogue, so the typed value is written there
            // before the search runs with it.
            catalogue.searchTicketController.text = value;
            catalogue.fetchListTicketSearch(value);
          }}
          onClear={() => {
            catalogue.clearTicketIemSearch();
            catalogue.onTicketRefresh();
          }}
        />
        <BarBalance className="zv-dash-bord-action" />
      </Bar>
      <div className="zv-dash-bord-body">
        <PagedListView
          list={catalogue.tickets}
          onRefresh={async () => catalogue.onTicketRefreshClearCategory()}
          header={
            <div className="zv-dash-bord-tiles">
              {tiles.map(([icon, label, onTap]) => (
                <button key={icon} type="button" className="zv-dash-bord-tile" onClick={onTap}>
                  <img src={asset(ICONS + icon)} alt="" className="zv-dash-bord-tile-icon" />
                  <span className="zv-dash-bord-tile-label">{label}</span>
                </button>
              ))}
            </div>
          }
          loading={<ListTicketShimmer />}
          empty={<div className="zv-dash-bord-empty">{noDataWidget()}</div>}
        >
          {() => (
            <MovieList
              items={catalogue.ticketItemList}
              onHeart={(item, index) => {
                // The same index goes to both calls, so they mean the same row. The catch turns a
                // failed save into undefined, and the promise given back to the list does not
                // reject.
                favorites.setFavoriteActive(item, index);
                return favorites.ticketItemFavoriteSave(String(item.id), index).catch(() => undefined);
              }}
              onOpen={(item) => void open(item)}
            />
          )}
        </PagedListView>
      </div>
    </div>
  );
}
