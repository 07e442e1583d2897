import './page-detail-parts.css';
import { realText } from '@core/format/real-text';
import { MapsWebServices } from '@core/maps-web-services';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { ShopModel } from '@models/shop-model';
import { Helper } from '@ui/helper-views';
import { openPlaceDirections } from '@ui/nav/place-directions';
import { type NavigatorState, showBottomSheet, useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { useBusy } from '@ui/screen/screen';
import { openMap } from '@ui/sr/links';
import { toast } from '@ui/toast/toast';
import { DotLoading } from 'antd-mobile';
import {
  CheckCircleFill,
  CloseCircleOutline,
  EditSOutline,
  EnvironmentOutline,
  HeartFill,
  HeartOutline,
  MessageOutline,
  SendOutline,
  StarOutline,
  TruckOutline,
} from 'antd-mobile-icons';
import { type ButtonHTMLAttributes, type ReactNode, useState } from 'react';
import { ZPage } from '../state/z-page';
import { ModalInsideModal } from './modal-inside-modal';
import { PageLogo } from './page-card-parts';
import { BOOST_PITCH, UPGRADE_PITCH } from './page-fixed-texts';

/** The zooms of a page's static map: the unverified detail's, and the information tab's. */
export const DETAIL_MAP_ZOOM = 18;
export const INFO_MAP_ZOOM = 19;

/**
 * The stars of a page: five full ones while its rate reads exactly 0 (an unrated page), five
 * empty ones for any other rate; a rate that is no number reads 0.
 */
export function starRating(page: ShopModel): number {
  return SR.toDouble(page.rate) === 0 ? 5 : 0;
}

/** The logo in a circle, the name and the stars; the verified mark on a verified page's logo. */
export function PageIdentity({ page, verified }: { page: ShopModel; verified: boolean }) {
  return (
    <div className="zv-page-detail-identity">
      <span className="zv-page-detail-logo-frame">
        <PageLogo page={page} size={80} className="zv-page-detail-logo" />
        {verified && <CheckCircleFill className="zv-page-detail-badge" />}
      </span>
      <div className="zv-page-detail-identity-lines">
        <h2 className="zv-page-detail-name">{page.name}</h2>
        <div className="zv-page-detail-stars">{Helper.getStarsList(starRating(page))}</div>
      </div>
    </div>
  );
}

/** Boost: a guest is told to sign in first; a user chooses how to pay for it. */
export function boostPage(
  nav: NavigatorState,
  page: ShopModel,
  mustSignIn: string,
  type = 'page',
): Promise<unknown> | undefined {
  if (!currentUserModel.value) {
    toast(mustSignIn);
    return undefined;
  }
  return nav.pushNamed('/BoostOption', { id: page.id ?? '', type });
}

/**
 * A button whose taps are dropped while what the last one started runs: the screen it opened is
 * up, or its request is on its way.
 */
function OnceButton({
  onTap,
  ...props
}: Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type'> & { onTap: () => unknown }) {
  const [, run] = useBusy();
  return <button type="button" {...props} onClick={() => void run(async () => onTap())} />;
}

function ActionButton({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => unknown }) {
  return (
    <OnceButton className="zv-page-detail-action" onTap={onTap}>
      <span className="zv-page-detail-action-icon">{icon}</span>
      <span className="zv-page-detail-action-label">{label}</span>
    </OnceButton>
  );
}

/**
 * Direction, SMS and, by who looks: Post and Edit for the page's owners, Taxi and Boost for
 * everybody else. The verified detail's Taxi does nothing for a guest; the other detail sends a
 * guest to the phone's maps.
 */
export function PageActionRow({ page, guestTaxi }: { page: ShopModel; guestTaxi: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const dashboard = useRead('social.DashBoardNotifier');
  const owner = page.isOwner();
  const lat = SR.toDouble(page.latitude);
  const lng = SR.toDouble(page.longitude);
  return (
    <div className="zv-page-detail-actions">
      <ActionButton label={s.direction} icon={<EnvironmentOutline />} onTap={() => void openMap(lat, lng)} />
      {owner ? (
        <ActionButton
          label={s.post}
          icon={<EditSOutline />}
          onTap={() => {
            dashboard.onChangePostType();
            dashboard.onSelectPage(page);
            return nav.pushNamed('/PostScreen', { showBackButton: true, isFromPage: true });
          }}
        />
      ) : (
        <ActionButton
          label={s.taxi}
          icon={<TruckOutline />}
          onTap={() => {
            if (currentUserModel.value || guestTaxi) openPlaceDirections(nav, page.name ?? '', lat, lng);
          }}
        />
      )}
      <ActionButton label={s.sms} icon={<MessageOutline />} onTap={() => void ZPage.textMe(page)} />
      {owner ? (
        <ActionButton
          label={s.edit}
          icon={<SendOutline />}
          onTap={() => nav.pushNamed('/CreatePageWidget', { page, isEdit: true })}
        />
      ) : (
        <ActionButton
          label={s.boost}
          icon={<StarOutline />}
          onTap={() => boostPage(nav, page, s.biz_page_boost_login)}
        />
      )}
    </div>
  );
}

export function DetailCard({
  title,
  children,
  muted,
}: {
  title: string;
  children: ReactNode;
  muted?: boolean;
}) {
  return (
    <section className="zv-page-detail-card">
      <h3
        className={
          muted ? 'zv-page-detail-card-title zv-page-detail-card-title-muted' : 'zv-page-detail-card-title'
        }
      >
        {title}
      </h3>
      {children}
    </section>
  );
}

/** The boost box, and the upgrade box where `upgrade` says so. */
export function SpecialOptionCard({ page, upgrade }: { page: ShopModel; upgrade: boolean }) {
  const s = useS();
  const nav = useNavigator();
  return (
    <DetailCard title={s.biz_page_special_option}>
      <div className="zv-page-detail-offer zv-page-detail-offer-boost">
        <p className="zv-page-detail-offer-text">{BOOST_PITCH}</p>
        <OnceButton
          className="zv-page-detail-offer-button"
          onTap={() => boostPage(nav, page, s.biz_page_boost_login)}
        >
          {`${s.boost} ${s.page}`}
        </OnceButton>
      </div>
      {upgrade && (
        <div className="zv-page-detail-offer zv-page-detail-offer-upgrade">
          <p className="zv-page-detail-offer-text">{UPGRADE_PITCH}</p>
          <OnceButton
            className="zv-page-detail-offer-button zv-page-detail-offer-button-green"
            onTap={() => showBottomSheet(nav, <ModalInsideModal page={page} />, { dismissible: true })}
          >
            {s.biz_page_upgrade_plan}
          </OnceButton>
        </div>
      )}
    </DetailCard>
  );
}

/** The paid plan of an owner's page: running, or over with the way to pay again; nothing without one. */
export function SubscriptionCard({ page }: { page: ShopModel }) {
  const s = useS();
  const nav = useNavigator();
  const state = page.isSubscriptionExpired();
  if (state === 0) return null;
  const expired = state === -1;
  const rows: Array<[string, string]> = [
    [s.biz_page_amount, realText(page.subscription_amount ?? 0)],
    [s.biz_page_date, String(page.subscription_date)],
    [s.biz_page_expired, String(page.subscription_expired_date)],
  ];
  return (
    <DetailCard title={expired ? s.biz_page_subscription_expired : s.biz_page_subscription}>
      <dl className={expired ? 'zv-page-detail-plan zv-page-detail-plan-expired' : 'zv-page-detail-plan'}>
        {rows.map(([label, value]) => (
          <div key={label} className="zv-page-detail-plan-row">
            <dt>{`${label}:`}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {expired && (
        <OnceButton
          className="zv-page-detail-submit"
          onTap={() => nav.pushNamed('/BoostOption', { id: page.id ?? '', type: 'page-subscription' })}
        >
          {s.biz_page_resubscribe}
        </OnceButton>
      )}
    </DetailCard>
  );
}

/** The page's place as a map picture; a tap opens the phone's maps there. */
export function StaticMapImage({ page, zoom }: { page: ShopModel; zoom: number }) {
  const s = useS();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A page without a position would otherwise be labelled "," under the pin.
  const place = [page.latitude, page.longitude].filter((part) => SR.isNotNull(part)).join(',');
  const address = MapsWebServices.staticMapAt(place, zoom);
  return (
    <button
      type="button"
      className="zv-page-detail-map"
      aria-label={s.direction}
      data-state={state}
      onClick={() => void openMap(SR.toDouble(page.latitude), SR.toDouble(page.longitude))}
    >
      <img
        className="zv-page-detail-map-image"
        src={address}
        alt=""
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && <DotLoading className="zv-page-detail-map-busy" />}
      {state === 'failed' && <CloseCircleOutline className="zv-page-detail-map-busy" />}
    </button>
  );
}

/** The detail's heart: outlined for "0", filled for any other flag. */
export function DetailHeart({
  marked,
  label,
  onTap,
}: {
  marked: boolean;
  label: string;
  onTap: () => unknown;
}) {
  // A second tap while the bookmark is on its way would send it back.
  return (
    <OnceButton className="zv-page-detail-heart" aria-label={label} aria-pressed={marked} onTap={onTap}>
      {marked ? <HeartFill /> : <HeartOutline />}
    </OnceButton>
  );
}

/** A contact's grey circle with its white icon. */
export function ContactIcon({ children }: { children: ReactNode }) {
  return <span className="zv-page-detail-contact-icon">{children}</span>;
}
