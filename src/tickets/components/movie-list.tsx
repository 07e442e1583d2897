import './movie-list.css';
import { formatDate } from '@core/format/date-pattern';
import { parseIsoDateTime } from '@core/json';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { useBusy } from '@ui/screen/screen';
import { HeartFill, HeartOutline, LocationFill } from 'antd-mobile-icons';
import type { TicketItemModel } from '../models/ticket-records';
import { capitalised } from './ticket-texts';
import { UserProfileRow } from './user-profile-avarta';

/** The card's date: "dd-MMM | hh:mm a" of the item's basic time; empty when it does not read. */
export function cardDate(basicTime: string): string {
  const at = parseIsoDateTime(basicTime);
  return at ? formatDate(at, 'dd-MMM | hh:mm a', 'en') : '';
}

interface Props {
  items: readonly TicketItemModel[];
  /** Flips the item's mark and tells the back end; the heart takes no tap until that is answered. */
  onHeart: (item: TicketItemModel, index: number) => Promise<unknown>;
  onOpen: (item: TicketItemModel, index: number) => void;
  /** The favourites' cards: names and places as they come, the picture clipped to the card. */
  favorites?: boolean;
}

/** A card's heart: one tap, one request; busy until it is answered. */
function MovieHeart({ item, onTap }: { item: TicketItemModel; onTap: () => Promise<unknown> }) {
  const s = useS();
  const [busy, run] = useBusy();
  return (
    <button
      type="button"
      className="zv-movie-list-heart zv-hit"
      aria-label={s.favorite}
      aria-pressed={item.isFavorite}
      aria-busy={busy}
      onClick={() => void run(onTap)}
    >
      {item.isFavorite ? <HeartFill className="zv-movie-list-heart-on" /> : <HeartOutline />}
    </button>
  );
}

/** The item cards of the catalogue and of the favourites. */
export function MovieList({ items, onHeart, onOpen, favorites = false }: Props) {
  return (
    <ul className="zv-movie-list">
      {items.map((item, index) => (
        <li key={item.id} className="zv-movie-list-card" data-variant={favorites ? 'favorite' : 'catalogue'}>
          <div className="zv-movie-list-head">
            <span className="zv-movie-list-date">{cardDate(item.basicTime)}</span>
            <MovieHeart item={item} onTap={() => onHeart(item, index)} />
          </div>
          <button type="button" className="zv-movie-list-open" onClick={() => onOpen(item, index)}>
            <span className="zv-movie-list-picture">
              {myPhotoCacheNoBaseURL({
                imageUrl:
                  item.logo === '' || item.logo === 'null' ? undefined : shopImageFolder() + item.logo,
                width: '100%',
              })}
            </span>
            <span className="zv-movie-list-name">
              {item.name === 'null' ? '' : favorites ? item.name : capitalised(item.name)}
            </span>
            <span className="zv-movie-list-place">
              <LocationFill className="zv-movie-list-place-icon" aria-hidden />
              <span className="zv-movie-list-address">
                {favorites ? item.address : capitalised(item.address)}
              </span>
            </span>
            <span className="zv-movie-list-foot">
              <UserProfileRow className="zv-movie-list-people" profiles={item.userProfile} />
              <span className="zv-movie-list-price">{item.basicPrice}$</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
