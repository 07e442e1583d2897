/*
 * Shows the market already in the cart above the incoming one and reports the user's choice
 * through two callbacks. It keeps no state and touches no cart itself: the caller supplies both
 * markets and the screen width, and acts on the answer.
 */
import './cart-conflict-snack.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '../images/my-photo-cache-no-base-url';

/** What the snack bar reads of a market of the older front end. */
export interface MarketLike {
  name?: string | null;
  /**
   * Either level may be missing; the photo helper then gets null or undefined as its image URL.
   */
  image?: { icon?: string | null } | null;
}

function MarketPhoto({ market }: { market: MarketLike }) {
  return (
    <span className="zv-cart-conflict-photo">
      {myPhotoCacheNoBaseURL({ imageUrl: market.image?.icon, width: 70, height: 70 })}
    </span>
  );
}

/** The older market cart holds one market's items: reset it, or keep the cart as it is. */
export function CartConflictSnack({
  newMarket,
  cartMarket,
  screenWidth,
  onCancel,
  onReset,
}: {
  newMarket: MarketLike;
  cartMarket: MarketLike;
  /**
   * Sets the length limit of the cart market's name: a width of 390 gives 390 / 13 = 30. The new
   * market's name is not trimmed.
   */
  screenWidth: number;
  /**
   * Neither button hides the snack bar from here, so a handler that wants it gone must do that.
   */
  onCancel: () => void;
  onReset: () => void;
}) {
  const s = useS();
  return (
    <div className="zv-cart-conflict">
      <div className="zv-cart-conflict-market">
        <MarketPhoto market={cartMarket} />
        <div>
          <div className="zv-cart-conflict-name">
            {SR.trimText(cartMarket.name, SR.toInt(screenWidth / 13))}
          </div>
          <div className="zv-cart-conflict-choice zv-cart-conflict-choice-reset">{s.reset}</div>
        </div>
      </div>
      <div className="zv-cart-conflict-market">
        <MarketPhoto market={newMarket} />
        <div>
          <div className="zv-cart-conflict-name">{newMarket.name ?? ''}</div>
          <div className="zv-cart-conflict-choice">Keep</div>
        </div>
      </div>
      <div className="zv-cart-conflict-actions">
        <button type="button" className="zv-snack-bar-action" onClick={onCancel}>
          {s.cancel}
        </button>
        <button type="button" className="zv-snack-bar-action zv-cart-conflict-reset" onClick={onReset}>
          {s.reset}
        </button>
      </div>
    </div>
  );
}
