/*
 * Draws a page's detail as a single column of cards, without tabs. The heart's state lives in the
 * `isFollow` subject handed in by the caller: opening seeds it from the page, a tap flips it, and
 * the subscription redraws the screen. `page.isOwner()` decides whether the offer and plan cards
 * appear. Cards for the description and contacts are left out when their value is missing, while
 * the location card stays.
 */
import './page-detail-no-verify.css';
import { SR } from '@core/sr';
import type { ValueSubject } from '@core/value-subject';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { ShopModel } from '@models/shop-model';
import { SafeHtml } from '@ui/html/safe-html';
import { Screen } from '@ui/screen/screen';
import { useNotifier } from '@ui/use-notifier';
import { GlobalOutline, LinkOutline, PhoneFill } from 'antd-mobile-icons';
import { type ReactNode, useEffect } from 'react';
import {
  ContactIcon,
  DETAIL_MAP_ZOOM,
  DetailCard,
  DetailHeart,
  PageActionRow,
  PageIdentity,
  SpecialOptionCard,
  StaticMapImage,
  SubscriptionCard,
} from '../components/page-detail-parts';
import { hasValue } from '../components/page-info';

/**
 * The value is plain text here, with no tap of its own.
 */
function ContactLine({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div className="zv-page-contact-line">
      <ContactIcon>{icon}</ContactIcon>
      <span className="zv-page-contact-line-texts">
        <span className="zv-page-contact-line-label">{label}</span>
        <span className="zv-page-contact-line-value">{value}</span>
      </span>
    </div>
  );
}

/** A web value as the contact card shows it: cut to 25 characters, then given "https://" unless it has it. */
function webText(value: string): string {
  // The prefix is added after the cut, so its 8 characters come on top of the 25. A value that
  // already starts with it does not get a second one.
  const cut = SR.trimText(value, 25);
  return cut.startsWith('https://') ? cut : `https://${cut}`;
}

/**
 * A page not verified yet: one scrolling page of identity, actions, the owner's offers and plan,
 * description, contacts and place. It counts no click; its heart is only shown, never sent.
 */
export function PageDetailNoVerify({ page, isFollow }: { page: ShopModel; isFollow: ValueSubject<string> }) {
  const s = useS();
  // The result is not used; the subscription redraws the screen when the user changes, which no
  // prop would tell it, and `isOwner()` is then asked again.
  useNotifier(currentUserModel);
  const flag = useNotifier(isFollow).value ?? '0';
  useEffect(() => {
    // Runs on opening and again for another page, so a mark left in the subject by its earlier use
    // is overwritten. A missing bookmark value becomes '0'.
    isFollow.next(page.is_user_bookmark ?? '0');
  }, [isFollow, page]);
  const owner = page.isOwner();
  // Despite the name this is compared as a number: 0 is the page without a plan, the one case that
  // offers the upgrade.
  const plan = page.isSubscriptionExpired();
  // Anything other than '0' counts as marked, even the text 'null'.
  const marked = flag !== '0';
  // Each entry holds the label, the value and whether the value goes through `webText`, which only
  // Facebook's does. The labels are also the React keys, so they must stay distinct.
  const links: Array<[string, string | null, boolean]> = [
    ['Facebook', page.facebook, true],
    ['Telegram', page.telegram, false],
    ['Viber', page.viber, false],
    ['WeChat', page.wechat, false],
    ['WhatsUp', page.whatsup, false],
    ['Youtube', page.youtube, false],
  ];
  // The contacts card hangs on `page.phone`: without it the mobile, website and link rows are left
  // out too. `guestTaxi` is set here but not on the verified detail, so here a guest's Taxi tap
  // opens the place on a map.
  return (
    <Screen
      title={<span className="zv-page-no-verify-title">{page.name}</span>}
      actions={
        <DetailHeart
          marked={marked}
          label={s.biz_page_bookmark}
          onTap={() => isFollow.next(marked ? '0' : '1')}
        />
      }
    >
      <div className="zv-page-no-verify">
        <PageIdentity page={page} verified={false} />
        <PageActionRow page={page} guestTaxi />
        {owner && <SpecialOptionCard page={page} upgrade={plan === 0} />}
        {owner && <SubscriptionCard page={page} />}
        {!SR.isNull(page.description) && (
          <DetailCard title={s.biz_page_tab_information}>
            <SafeHtml html={page.description as string} />
          </DetailCard>
        )}
        {hasValue(page.phone) && (
          <DetailCard title={s.contact}>
            <ContactLine icon={<PhoneFill />} label={s.biz_page_phone} value={page.phone} />
            {hasValue(page.mobile) && (
              <ContactLine icon={<PhoneFill />} label={s.biz_page_mobile} value={page.mobile} />
            )}
            {hasValue(page.website) && (
              <ContactLine
                icon={<GlobalOutline />}
                label={s.biz_page_website}
                value={webText(page.website)}
              />
            )}
            {links.map(([label, value, web]) =>
              hasValue(value) ? (
                <ContactLine
                  key={label}
                  icon={<LinkOutline />}
                  label={label}
                  value={web ? webText(value) : value}
                />
              ) : null,
            )}
          </DetailCard>
        )}
        <DetailCard title={s.location}>
          <p className="zv-page-no-verify-address">{page.address ?? ''}</p>
          <StaticMapImage page={page} zoom={DETAIL_MAP_ZOOM} />
        </DetailCard>
      </div>
    </Screen>
  );
}
