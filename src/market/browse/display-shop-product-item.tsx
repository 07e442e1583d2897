/*
 * Draws the home's strip of flash deals: a header button holding a count-down, and a card per
 * product. The products come in as a promise; they are kept in state once it resolves, and the
 * strip stays out of the page until then. The count-down is a node handed in by the caller and
 * mounted with the strip, so its clock starts when the deals appear, not when the page opens. A
 * card works out its own badge from the product's two prices and opens the product page when
 * pressed.
 */
import './home.css';
import { SR } from '@core/sr';
import type { Product } from '@models/market';
import { Helper } from '@ui/helper-views';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { useNavigator } from '@ui/navigator';
import { DotLoading } from 'antd-mobile';
import { CloseCircleOutline, SendOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useState } from 'react';
import { useScreenSize } from './responsive';

/** The flash deals' count-down: 24 hours from when the strip shows. */
export const COUNTDOWN_MS = 24 * 60 * 60 * 1000;

/** A number of the count-down: its digits, no leading zero, white on a small black box. */
export function DurationWidget({ value }: { value: number }) {
  return <span className="zv-market-home-duration">{value}</span>;
}

export function SemicolonWidget() {
  return <span className="zv-market-home-semicolon">:</span>;
}

/** Hours, minutes and seconds left of 24 hours counted from its first drawing; 0:0:0 at the end. */
export function Countdown() {
  // The initialiser runs once per mount, so redraws keep the same start and a new mount begins a
  // new 24 hours.
  const [start] = useState(() => Date.now());
  const [now, setNow] = useState(start);
  // The clock is read at each tick rather than the ticks counted, so a late tick loses no time;
  // the floor of 0 stops an overshoot from showing negative numbers.
  const left = Math.max(0, COUNTDOWN_MS - (now - start));
  const ended = left <= 0;
  // Depends on `ended` and not on `now`, so one interval serves the whole run; once `ended` turns
  // true the cleanup clears it and no new one starts.
  useEffect(() => {
    if (ended) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [ended]);
  // With 86,399,000 ms left: 86399 seconds, 1439 minutes, 23 hours, drawn as 23, 1439 - 1380 = 59
  // and 86399 - 86340 = 59.
  const seconds = Math.floor(left / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return (
    <span className="zv-market-home-countdown" data-testid="countdown">
      <DurationWidget value={hours} />
      <SemicolonWidget />
      <DurationWidget value={minutes - 60 * hours} />
      <SemicolonWidget />
      <DurationWidget value={seconds - 60 * minutes} />
    </span>
  );
}

/** The percentage off a flash deal shows, or none (a special price, no full price, nothing off). */
export function flashDiscount(product: Product): string | undefined {
  const full = SR.toDouble(product.regularPrice);
  // `full` is the divisor below, so it must be above 0; written as `!(full > 0)` the test also
  // turns NaN away.
  if (product.specialDiscount !== 0 || !(full > 0)) return undefined;
  // 3 against a full price of 4 gives (1 - 0.75) * 100 = 25; a price above the full one gives a
  // negative number and so no badge.
  const p = (1 - SR.toDouble(product.price) / full) * 100;
  return p > 0 ? `- ${p.toFixed(0)}%` : undefined;
}

function FlashCard({ product }: { product: Product }) {
  const nav = useNavigator();
  const { height } = useScreenSize();
  const badge = flashDiscount(product);
  return (
    <button
      type="button"
      className="zv-market-home-flash-card"
      data-testid="flash-card"
      onClick={() => void nav.pushNamed('/ProductWidget', { product })}
    >
      <span className="zv-market-home-flash-picture" style={{ height: Math.round(height * 0.15) }}>
        <CachedNetworkImage
          url={String(product.image?.url ?? '')}
          width="100%"
          height="100%"
          fit="cover"
          placeholder={<DotLoading />}
          errorWidget={<CloseCircleOutline />}
        />
      </span>
      {product.orderCount !== '0' ? (
        <span className="zv-market-home-flash-sold" data-testid="flash-sold">
          <span className="zv-market-home-flash-sold-label">{`${product.orderCount} - sold`}</span>
        </span>
      ) : null}
      <span className="zv-market-home-flash-price">
        <span className="zv-market-home-flash-us">US</span>
        {Helper.getPrice(nav, SR.toDouble(product.price), { className: 'zv-market-home-flash-amount' })}
      </span>
      {badge ? (
        <span className="zv-market-home-flash-badge" data-testid="flash-badge">
          {badge}
        </span>
      ) : null}
    </button>
  );
}

/**
 * The flash deals: nothing until they come, nor when the request fails or brings fewer than 3;
 * `onOpen` opens the search over every category.
 */
export function DisplayShopProductItem({
  products,
  countdown,
  onOpen,
}: {
  products: Promise<readonly Product[]>;
  countdown: ReactNode;
  onOpen: () => void;
}) {
  const [list, setList] = useState<readonly Product[] | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run alone: after a new promise or an unmount, a slow earlier answer finds it
    // false and cannot replace the newer list.
    let live = true;
    // Takes the old deals away while the new ones load, which also unmounts the count-down.
    setList(undefined);
    products.then(
      (l) => {
        if (live) setList(l);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [products]);
  if (!list || list.length < 3) return null;
  return (
    <section className="zv-market-home-flash" data-testid="flash-deals">
      <button type="button" className="zv-market-home-flash-head" onClick={onOpen}>
        <span className="zv-market-home-flash-title">
          <SendOutline className="zv-market-home-plane" />
          <span>flash-deal</span>
          {countdown}
        </span>
        <span className="zv-market-home-flash-sub">Hot now at up to 90% off</span>
      </button>
      <div className="zv-market-home-flash-cards">
        {list.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a deal may be listed twice
          <FlashCard key={`${p.id}-${i}`} product={p} />
        ))}
      </div>
    </section>
  );
}
