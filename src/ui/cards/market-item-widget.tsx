/*
 * Draws a market's card: picture with badges, name, rate and a short description, with a tap or
 * Enter opening the market's page. The description is sanitised and measured first, and comes back
 * either as markup or as cut plain text, so at most one of the two description blocks is drawn.
 */
import './market-item-widget.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Market } from '@models/market';
import { StarFill } from 'antd-mobile-icons';
import { SafeHtml, sanitizeHtml } from '../html/safe-html';
import { myPhotoCacheNoBaseURL } from '../images/my-photo-cache-no-base-url';
import { ScreenRoutes } from '../images/screen-routes';
import { useNavigator } from '../navigator';
import { themeColor } from '../theme';
import { MOBILE_MAX_WIDTH, useScreenWidth } from './use-screen-width';

export const DESCRIPTION_MAX = 100;

/**
 * The description as safe markup, or as plain text cut to `max` characters when its visible text
 * is that long; undefined when there is none.
 */
export function marketDescription(
  description: string | null | undefined,
  max = DESCRIPTION_MAX,
): { html?: string; text?: string } | undefined {
  // The back end's text 'null' counts as no description, just like a real null. An empty string
  // passes and gives empty markup.
  if (description === null || description === undefined || description === 'null') return undefined;
  const html = sanitizeHtml(description);
  const holder = document.createElement('div');
  // The markup is sanitised before this assignment because even an element outside the page can
  // load images and fire their handlers. The element serves only to read the text without tags,
  // where an entity such as &amp; counts as one character.
  holder.innerHTML = html;
  const visible = holder.textContent ?? '';
  // Strictly less: 99 visible characters keep their markup, while 100 go to the cut plain text.
  if (visible.length < max) return { html };
  return { text: SR.trimText(visible, max) };
}

/**
 * Each badge has a fixed offset from the picture's top, so the discount badge stays at 45 when
 * there is no free-delivery badge above it.
 */
function Badge({ top, children }: { top: number; children: string }) {
  return (
    <span data-testid="market-badge" className="zv-market-item-badge" style={{ top }}>
      {children}
    </span>
  );
}

/** The card of one market in a vertical list; a tap opens the market's page. */
export function MarketItemWidget({ market }: { market: Market }) {
  const nav = useNavigator();
  const s = useS();
  const width = useScreenWidth();
  const height = width < MOBILE_MAX_WIDTH ? 200 : 300;
  const description = marketDescription(market.description);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds block content
    <div
      role="button"
      tabIndex={0}
      data-testid="market-card"
      onClick={() => void nav.pushNamed(ScreenRoutes.marketDetail, { market })}
      onKeyDown={(e) => {
        // A div with a button role gets no click from the keyboard by itself, so Enter is handled
        // here.
        if (e.key === 'Enter') void nav.pushNamed(ScreenRoutes.marketDetail, { market });
      }}
      className="zv-market-item"
    >
      <div data-testid="market-picture" className="zv-market-item-picture" style={{ height }}>
        {myPhotoCacheNoBaseURL({ imageUrl: market.image?.url, width: '100%', height })}
        {market.freeDeliveryOption !== 'no' && <Badge top={10}>{s.free_delivery}</Badge>}
        {SR.toDouble(market.discount) > 0 && <Badge top={45}>{`${market.discount}% OFF`}</Badge>}
      </div>
      <div className="zv-market-item-body">
        <div className="zv-market-item-head">
          <span className="zv-market-item-name">{market.name}</span>
          <StarFill fontSize={16} color={themeColor.star} />
          <span className="zv-market-item-gap" />
          <span className="zv-market-item-rate">{market.rate}</span>
        </div>
        {description?.html !== undefined && <SafeHtml testId="market-description" html={description.html} />}
        {description?.text !== undefined && <div data-testid="market-description">{description.text}</div>}
      </div>
    </div>
  );
}
