import './page-card-parts.css';
import { Helper } from '@core/helper';
import { isJsonObject } from '@core/json';
import { SR } from '@core/sr';
import { KeyValue } from '@core/state/key-value';
import { useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import { ContactActionSheet } from '@ui/dialogs/contact-action-sheet';
import { asset } from '@ui/images/image-cache';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { openPlaceDirections } from '@ui/nav/place-directions';
import { type NavigatorState, showBottomSheet, useNavigator } from '@ui/navigator';
import { useBusy } from '@ui/screen/screen';
import { alertParam } from '@ui/sr/dialogs';
import { launchUrlX, openMap } from '@ui/sr/links';
import {
  CheckCircleFill,
  EnvironmentOutline,
  EyeOutline,
  HeartFill,
  HeartOutline,
  MessageOutline,
  PhoneFill,
} from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { ZPage } from '../state/z-page';

export const PAGE_PLACEHOLDER = 'assets/images/placeholder.jpg';
export const TAXI_ICON = asset('assets/fields/z-page/taxi.png');

/** The page's number: "#Z-" and its id padded to 10 digits; "N/A" without an id. */
export function pageNumber(page: ShopModel): string {
  return page.id === null || page.id === 'null' ? 'N/A' : `#Z-${page.id.padStart(10, '0')}`;
}

/** The logo's address: the icon of the first picture, if any. */
export function logoOf(page: ShopModel): string | null {
  return page.media?.[0]?.icon ?? null;
}

/** The cover's address: the first cover image's, if any. */
export function coverOf(page: ShopModel): string | null {
  const first = page.cover_image?.[0];
  return isJsonObject(first) && typeof first.url_origin === 'string' ? first.url_origin : null;
}

export function hasCover(page: ShopModel): boolean {
  return (page.cover_image?.length ?? 0) > 0;
}

/** A count as the cards show it ("1.5K"); what does not read as a count shows 0. */
function prettyCount(value: unknown): string {
  return SR.getPrettyCount(Math.max(0, SR.toInt(value)));
}

export function PageLogo({ page, size, className }: { page: ShopModel; size: number; className: string }) {
  return (
    <span className={className}>
      {myPhotoCacheNoBaseURL({
        imageUrl: logoOf(page),
        width: size,
        height: size,
        fit: 'cover',
        assetUrl: PAGE_PLACEHOLDER,
      })}
    </span>
  );
}

/** The small logo with the verified badge over its corner. */
export function BadgedLogo({ page, framed }: { page: ShopModel; framed: boolean }) {
  return (
    <span className="zv-page-card-badge-frame">
      <PageLogo
        page={page}
        size={40}
        className={framed ? 'zv-page-card-logo zv-page-card-logo-framed' : 'zv-page-card-logo'}
      />
      <CheckCircleFill className="zv-page-card-badge" />
    </span>
  );
}

export function PageCover({
  page,
  height,
  className,
}: {
  page: ShopModel;
  height: number;
  className: string;
}) {
  return (
    <span className={className}>
      {myPhotoCacheNoBaseURL({
        imageUrl: coverOf(page),
        width: Infinity,
        height,
        fit: 'cover',
        assetUrl: PAGE_PLACEHOLDER,
      })}
    </span>
  );
}

/**
 * The heart: outline for "0", filled for any other flag. A tap shows the other flag, hands it to
 * `onChanged`, then sends the bookmark (a guest's is kept on the card only).
 */
export function BookmarkHeart({
  page,
  onChanged,
  size,
}: {
  page: ShopModel;
  onChanged?: (flag: string) => void;
  size?: number;
}) {
  const s = useS();
  const [flag, setFlag] = useState(() => page.is_user_bookmark ?? '0');
  const [, run] = useBusy();
  const marked = flag !== '0';
  return (
    <button
      type="button"
      className="zv-page-card-heart zv-hit"
      aria-label={s.biz_page_bookmark}
      aria-pressed={marked}
      style={size ? { fontSize: size } : undefined}
      onClick={(e) => {
        e.stopPropagation();
        // A second tap while the bookmark is on its way would send it back.
        void run(async () => {
          const next = marked ? '0' : '1';
          setFlag(next);
          onChanged?.(next);
          await ZPage.bookMark(jsonTextOf(page.id));
        });
      }}
    >
      {marked ? <HeartFill /> : <HeartOutline />}
    </button>
  );
}

const jsonTextOf = (id: string | null) => (id === null ? 'null' : id);

/** The call sheet: the phone, then the mobile; an alert when the page has neither. */
export function callPage(nav: NavigatorState, page: ShopModel, missingPhone: string): void {
  const numbers = [page.phone, page.mobile].filter((n): n is string => !SR.isNull(n));
  if (numbers.length === 0) {
    void alertParam(nav, missingPhone);
    return;
  }
  void showBottomSheet(
    nav,
    <ContactActionSheet
      entries={numbers.map((n, i) => new KeyValue(`${i}:${n}`, n))}
      onPick={(entry) => void launchUrlX(`tel:${entry.value}`)}
    />,
    { dismissible: true },
  );
}

function Action({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className="zv-page-card-action zv-hit"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {children}
    </button>
  );
}

export function CallAction({ page }: { page: ShopModel }) {
  const nav = useNavigator();
  const s = useS();
  return (
    <Action label={s.biz_page_call} onTap={() => callPage(nav, page, s.biz_page_missing_phone)}>
      <PhoneFill />
    </Action>
  );
}

/** The taxi: the phone's maps for a guest, the taxi sheet for a signed-in user. */
export function TaxiAction({ page, icon }: { page: ShopModel; icon?: ReactNode }) {
  const nav = useNavigator();
  const s = useS();
  return (
    <Action
      label={s.biz_page_taxi}
      onTap={() =>
        openPlaceDirections(nav, page.name ?? '', SR.toDouble(page.latitude), SR.toDouble(page.longitude))
      }
    >
      {icon ?? <img src={TAXI_ICON} alt="" className="zv-page-card-taxi" />}
    </Action>
  );
}

export function MapAction({ page }: { page: ShopModel }) {
  const s = useS();
  return (
    <Action
      label={s.biz_page_directions}
      onTap={() => void openMap(SR.toDouble(page.latitude), SR.toDouble(page.longitude))}
    >
      <EnvironmentOutline />
    </Action>
  );
}

export function SmsAction({ page }: { page: ShopModel }) {
  const s = useS();
  return (
    <Action label={s.biz_page_sms} onTap={() => void ZPage.textMe(page)}>
      <MessageOutline />
    </Action>
  );
}

export function ViewsChip({ page }: { page: ShopModel }) {
  return (
    <span className="zv-page-card-chip" data-chip="views">
      <EyeOutline className="zv-page-card-eye" />
      {prettyCount(page.view_count)}
    </span>
  );
}

export function ClicksChip({ page }: { page: ShopModel }) {
  const s = useS();
  return (
    <span className="zv-page-card-chip" data-chip="clicks">
      {s.biz_page_clicks.replace('{count}', prettyCount(page.view_click))}
    </span>
  );
}

export function DistanceChip({ page }: { page: ShopModel }) {
  return (
    <span className="zv-page-card-chip" data-chip="distance">
      {Helper.getDistance(page.distance ?? 0)}
    </span>
  );
}

/** A whole card that opens the page; its own buttons keep their taps. */
export function PageCardFrame({
  page,
  onTap,
  className,
  children,
}: {
  page: ShopModel;
  onTap: () => void;
  className: string;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds block content and buttons of its own
    <div
      role="button"
      tabIndex={0}
      aria-label={page.name ?? ''}
      className={className}
      data-page={page.id}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && e.target === e.currentTarget) onTap();
      }}
    >
      {children}
    </div>
  );
}

export const viewsShown = (page: ShopModel) => SR.toInt(page.view_count) > 0;
export const clicksShown = (page: ShopModel) => SR.toInt(page.view_click) > 0;
