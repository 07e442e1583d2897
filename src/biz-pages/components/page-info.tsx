import './page-info.css';
import { Helper } from '@core/helper';
import { SR } from '@core/sr';
import { KeyValue } from '@core/state/key-value';
import { useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import { ContactActionSheet } from '@ui/dialogs/contact-action-sheet';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { launchUrlX } from '@ui/sr/links';
import { GlobalOutline, LinkOutline, PhoneFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import {
  ContactIcon,
  DetailCard,
  INFO_MAP_ZOOM,
  SpecialOptionCard,
  StaticMapImage,
  SubscriptionCard,
} from './page-detail-parts';

/** A contact value the page has: a missing link reads "-". */
export function hasValue(value: string | null | undefined): value is string {
  return !SR.isNull(value) && value !== '-';
}

// A messenger's value opens as stored only under its own or a web scheme; anything else (an
// owner-typed script or intent) is taken as a web address, as the website is.
const MESSENGER_SCHEME = /^(https?|tg|viber|weixin|whatsapp):/i;

/** The address a contact value opens. */
export function contactLink(value: string, messenger: boolean): string {
  if (messenger) return MESSENGER_SCHEME.test(value) ? value : `https://${value}`;
  return /^https?:\/\//i.test(value) ? value : `https://${value}`;
}

/** The numbers of a phone text, one for each part between "/", each as written. */
export function phoneParts(phone: string): string[] {
  return phone.split('/');
}

function ContactRow({
  icon,
  label,
  value,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  value?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zv-page-info-contact" onClick={onTap}>
      <span className="zv-page-info-contact-icon">
        <ContactIcon>{icon}</ContactIcon>
      </span>
      <span className="zv-page-info-contact-label">{label}</span>
      {value !== undefined && <span className="zv-page-info-contact-value">{value}</span>}
    </button>
  );
}

const LINKS: ReadonlyArray<
  [
    key: 'facebook' | 'telegram' | 'viber' | 'wechat' | 'whatsup' | 'youtube',
    label: string,
    messenger: boolean,
  ]
> = [
  ['facebook', 'Facebook', false],
  ['telegram', 'Telegram', true],
  ['viber', 'Viber', true],
  ['wechat', 'WeChat', true],
  ['whatsup', 'WhatsUp', true],
  ['youtube', 'Youtube', false],
];

/** The information tab of a verified page: offers, contacts, description, place and opening hours. */
export function PageInfo({ page }: { page: ShopModel }) {
  const s = useS();
  const nav = useNavigator();
  const dial = (phone: string) =>
    void showBottomSheet(
      nav,
      <ContactActionSheet
        entries={phoneParts(phone).map((part, i) => new KeyValue(`${i}:${part}`, part))}
        onPick={(entry) => void launchUrlX(`tel:${entry.value}`)}
      />,
      { dismissible: true },
    );
  const days = SR.workingDaysList;
  return (
    <div className="zv-page-info">
      <SpecialOptionCard page={page} upgrade={page.is_verify === '0'} />
      {page.isOwner() && <SubscriptionCard page={page} />}
      <DetailCard title={s.contact}>
        {hasValue(page.phone) && (
          <ContactRow
            icon={<PhoneFill />}
            label={s.biz_page_phone}
            value={page.phone}
            onTap={() => dial(page.phone as string)}
          />
        )}
        {hasValue(page.mobile) && (
          <ContactRow
            icon={<PhoneFill />}
            label={s.biz_page_mobile}
            value={page.mobile}
            onTap={() => dial(page.mobile as string)}
          />
        )}
        {hasValue(page.website) && (
          <ContactRow
            icon={<GlobalOutline />}
            label={s.biz_page_website}
            onTap={() => void launchUrlX(contactLink(page.website as string, false))}
          />
        )}
        {LINKS.map(([key, label, messenger]) => {
          const value = page[key];
          return hasValue(value) ? (
            <ContactRow
              key={key}
              icon={<LinkOutline />}
              label={label}
              onTap={() => void launchUrlX(contactLink(value, messenger))}
            />
          ) : null;
        })}
      </DetailCard>
      <p className="zv-page-info-description">
        {SR.isNull(page.description) ? '' : Helper.skipHtml(page.description as string)}
      </p>
      <DetailCard title={s.location} muted>
        <p className="zv-page-info-address">{page.address ?? ''}</p>
        <StaticMapImage page={page} zoom={INFO_MAP_ZOOM} />
      </DetailCard>
      <DetailCard title={s.open_time}>
        {(page.working_days ?? []).map((day, i) => (
          // Rows are named by their place in the week's list, whatever their own id says.
          // biome-ignore lint/suspicious/noArrayIndexKey: the place is what names the row
          <div key={i} className="zv-page-info-day">
            <span className="zv-page-info-day-name">{days[i]?.name ?? ''}</span>
            <span className="zv-page-info-day-hours">
              {day.dayOff === 'true' ? s.day_off : `${day.from} - ${day.to}`}
            </span>
          </div>
        ))}
      </DetailCard>
    </div>
  );
}
