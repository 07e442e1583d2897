/*
 * Shows the favourites held by the market's FavoriteProvider, as rows or as tiles. The provider
 * owns the loaded rows, the paging position and the chosen layout, and it outlives the screen, so
 * all three are still there on the next visit. The screen asks for a page after it is first drawn,
 * the provider's list feeds the paged view, and the watch redraws the screen when the provider
 * changes. Hearts and layout buttons call the provider and keep no state of their own.
 */
import './favorites-widget.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { FavIconWidget } from '@ui/cards/fav-icon-widget';
import { Helper } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { Screen, screenBack } from '@ui/screen/screen';
import { DotLoading } from 'antd-mobile';
import { AppstoreOutline, LeftOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { Responsive, useScreenSize } from '../browse/responsive';
import type { Favorite } from '../models/favorite';
import type { FavoriteLayout, FavoriteProvider } from '../state/favorite-provider';

/**
 * Without a thumbnail an empty span takes the same class, so the picture's styling still applies
 * and the row or tile keeps its shape. The alt text is empty because the product's name stands
 * next to the picture.
 */
function Thumb({ favorite, className }: { favorite: Favorite; className: string }) {
  const thumb = favorite.product.image?.thumb;
  return SR.isNull(thumb) ? (
    <span className={className} />
  ) : (
    <img className={className} src={String(thumb)} alt="" />
  );
}

/** One favourite as a row: picture, name, market and price; the heart removes it. */
export function FavoriteListItemWidget({ favorite }: { favorite: Favorite }) {
  const nav = useNavigator();
  // The heart passes the favourite's own id, which is what the removal needs, and the product's
  // name for the message. It is drawn as set whatever happens, since each entry of this list is a
  // favourite, and a removed one stays visible until the list is loaded again.
  const favorites = useWatch('market.FavoriteProvider');
  // The product object itself is handed to the product page, not just its id. The heart sits
  // outside the button that opens the page, so removing a favourite does not navigate.
  const product = favorite.product;
  return (
    <div className="zv-favorite-row" data-testid="favorite-row">
      <button
        type="button"
        className="zv-favorite-row-open"
        onClick={() => void nav.pushNamed('/ProductWidget', { product })}
      >
        <Thumb favorite={favorite} className="zv-favorite-row-thumb" />
        <span className="zv-favorite-row-text">
          <span className="zv-favorite-row-name">{product.name}</span>
          <span className="zv-favorite-row-market">{product.market?.name ?? ''}</span>
        </span>
        {Helper.getPrice(nav, SR.toDouble(product.price), { className: 'zv-favorite-row-price' })}
      </button>
      <span className="zv-favorite-row-heart">
        <FavIconWidget
          isFavorite
          onPressed={() => void favorites.removeFromFavorite(nav, favorite.id ?? '', product.name ?? '')}
        />
      </span>
    </div>
  );
}

/** One favourite as a tile: the picture over the name and the market; the heart removes it. */
export function FavoriteGridItemWidget({ favorite }: { favorite: Favorite }) {
  // Works like the row but leaves out the price. The data-hero value is built from the favourite's
  // id rather than the product's, so two favourites of one product get different values.
  const nav = useNavigator();
  const favorites = useWatch('market.FavoriteProvider');
  const product = favorite.product;
  return (
    <div className="zv-favorite-tile" data-testid="favorite-tile">
      <button
        type="button"
        className="zv-favorite-tile-open"
        data-hero={`favorites_grid${favorite.id}`}
        onClick={() => void nav.pushNamed('/ProductWidget', { product })}
      >
        <Thumb favorite={favorite} className="zv-favorite-tile-thumb" />
        <span className="zv-favorite-tile-name">{product.name}</span>
        <span className="zv-favorite-tile-market">{product.market?.name ?? ''}</span>
      </button>
      <span className="zv-favorite-tile-heart">
        <FavIconWidget
          isFavorite
          onPressed={() => void favorites.removeFromFavorite(nav, favorite.id ?? '', product.name ?? '')}
        />
      </span>
    </div>
  );
}

/**
 * The pressed state and the colour both come from the provider's layout, so choosing one button
 * releases the other without any state here. The provider arrives as a prop, and the watch in the
 * screen above is what redraws the buttons. As the button holds only an icon, the label is its
 * accessible name.
 */
function LayoutButton({
  favorites,
  kind,
  label,
  icon,
}: {
  favorites: FavoriteProvider;
  kind: FavoriteLayout;
  label: string;
  icon: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className="zv-favorites-layout"
      aria-label={label}
      aria-pressed={favorites.layout === kind}
      style={{ color: favorites.changeDisplayColor(kind) }}
      onClick={() => favorites.changeDisplayDesign(kind)}
    >
      {icon}
    </button>
  );
}

/**
 * The market user's favourites. Each showing loads the next page; only the bar's back arrow
 * starts the list over, so leaving by the system's back continues where it was.
 */
export function FavoritesWidget() {
  const s = useS();
  const nav = useNavigator();
  const favorites = useWatch('market.FavoriteProvider');
  // The size serves twice: it sets the number of columns and it restarts the effect below. Turning
  // a 360 x 740 phone therefore goes from 2 to 4 columns and also asks for the next page.
  const { width, height } = useScreenSize();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new screen size is a new showing
  useEffect(() => {
    // Runs after the first draw, so rows kept from an earlier visit are shown at once and the new
    // page joins them when it arrives. Drawing the screen again for another reason, such as a
    // change of layout, loads nothing, as only the provider and the size are dependencies.
    void favorites.listenForFavorites();
  }, [favorites, width, height]);
  // Goes by both sides and not by width alone: 800 x 1280 gives 3 columns, while the narrower but
  // landscape 740 x 360 gives 4. In the grid's style the minimum of 0 lets columns shrink below
  // their content, so a long name cannot widen one of them.
  const columns = Responsive.gridColumns(width, height);
  return (
    <Screen
      title={s.favorite_products}
      look="brand"
      lead={
        <button
          type="button"
          className="zv-screen-lead"
          aria-label={s.screen_back}
          onClick={() => {
            // The reset must happen here, because the provider stays alive after the screen closes
            // and the next visit would otherwise continue from the old offset. It does not start a
            // load by itself; the next showing's effect does, from offset 0.
            favorites.reset();
            void screenBack(nav);
          }}
        >
          <LeftOutline />
        </button>
      }
    >
      <PagedListView
        list={favorites.list}
        pullToRefresh={false}
        header={
          <div className="zv-favorites-head">
            <span className="zv-favorites-head-title">{s.favorite_products}</span>
            <LayoutButton
              favorites={favorites}
              kind="list"
              label={s.market_a11y_list}
              icon={<UnorderedListOutline />}
            />
            <LayoutButton
              favorites={favorites}
              kind="grid"
              label={s.market_a11y_grid}
              icon={<AppstoreOutline />}
            />
          </div>
        }
        loading={
          <div className="zv-favorites-centre">
            <DotLoading />
          </div>
        }
      >
        {(rows) =>
          favorites.layout === 'list' ? (
            <div className="zv-favorites-list">
              {rows.map((f, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a reloaded page may list a favourite twice
                <FavoriteListItemWidget key={`${f.id}-${i}`} favorite={f} />
              ))}
            </div>
          ) : (
            <div
              className="zv-favorites-grid"
              data-testid="favorites-grid"
              data-columns={columns}
              style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
            >
              {rows.map((f, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a reloaded page may list a favourite twice
                <FavoriteGridItemWidget key={`${f.id}-${i}`} favorite={f} />
              ))}
            </div>
          )
        }
      </PagedListView>
    </Screen>
  );
}
