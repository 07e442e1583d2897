import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '../images/my-photo-cache-no-base-url';
import { themeColor } from '../theme';

/** What the snack bar reads of a market of the older front end. */
export interface MarketLike {
  name?: string | null;
  image?: { icon?: string | null } | null;
}

function MarketPhoto({ market }: { market: MarketLike }) {
  return (
    <span style={{ flex: 'none', width: 70, height: 70 }}>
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
  screenWidth: number;
  onCancel: () => void;
  onReset: () => void;
}) {
  const s = useS();
  const name = { color: themeColor.black, fontSize: 15.5 };
  return (
    <div style={{ color: themeColor.black }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <MarketPhoto market={cartMarket} />
        <div>
          <div style={name}>{SR.trimText(cartMarket.name, SR.toInt(screenWidth / 13))}</div>
          <div style={{ marginTop: 5, color: 'red' }}>{s.reset}</div>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <MarketPhoto market={newMarket} />
        <div>
          <div style={name}>{newMarket.name ?? ''}</div>
          <div style={{ marginTop: 5, color: themeColor.brand }}>Keep</div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10 }}>
        <button type="button" className="zv-snack-bar-action" onClick={onCancel}>
          {s.cancel}
        </button>
        <button
          type="button"
          className="zv-snack-bar-action"
          style={{
            background: themeColor.brand,
            color: themeColor.white,
            borderRadius: 4,
            padding: '6px 12px',
          }}
          onClick={onReset}
        >
          {s.reset}
        </button>
      </div>
    </div>
  );
}
