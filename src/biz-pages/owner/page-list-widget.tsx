/*
 * Lists the pages held in the shared `zOwnBPage` and lets the user manage or claim them. Mounting
 * resets the provider and starts its load, but the list is read from `zOwnBPage`: `undefined`
 * shows the loading dots, an empty array the text for no pages, anything else one card per page. A
 * card's buttons depend on `page.isRealOwner()`. A claim writes to the same subject, so the whole
 * list changes while it runs.
 */
import './page-list-widget.css';
import { Helper } from '@core/helper';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { zOwnBPage } from '@models/globals';
import type { ShopModel } from '@models/shop-model';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { OverlayLoading } from '@ui/loader/overlay-loading';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen, useBusy } from '@ui/screen/screen';
import { toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { DotLoading } from 'antd-mobile';
import { AddOutline, CheckOutline, EditSOutline, SendOutline, UserAddOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { PAGE_PLACEHOLDER } from '../components/page-card-parts';
import { NO_OWN_PAGES } from '../components/page-fixed-texts';
import type { CreatePageProvider } from '../state/create-page-provider';

const NO_DATA = 'assets/shop_icons/nodata.png';

/**
 * Looks only at the first entry of `new_image`; without one, or when its `icon` is not a string,
 * the result is null.
 */
function photoOf(page: ShopModel): string | null {
  const first = page.new_image?.[0];
  return first && typeof first.icon === 'string' ? first.icon : null;
}

function PageCard({ page, provider }: { page: ShopModel; provider: CreatePageProvider }) {
  const s = useS();
  const nav = useNavigator();
  // One of the card's actions at a time: a double tap opens one screen, sends one claim.
  const [busy, run] = useBusy();
  // Turns an action into a click handler that goes through `run`. The card's buttons share one
  // `busy`, so they are disabled together, while other cards have their own.
  const open = (opening: () => Promise<unknown>) => () => void run(opening);
  // Only the exact lower-case text counts; the badge upper-cases the status just for display.
  const pending = page.status === 'pending';
  return (
    <article className="zv-own-page" data-page={page.id}>
      <span className="zv-own-page-status" data-pending={pending}>
        {String(page.status).toUpperCase()}
      </span>
      <span className="zv-own-page-photo">
        {myPhotoCacheNoBaseURL({
          imageUrl: photoOf(page),
          width: 110,
          height: 110,
          fit: 'cover',
          assetUrl: PAGE_PLACEHOLDER,
        })}
      </span>
      <h3 className="zv-own-page-name">{page.name}</h3>
      {!SR.isNull(page.description) && (
        <p className="zv-own-page-description">{Helper.skipHtml(page.description as string)}</p>
      )}
      {page.isRealOwner() ? (
        <div className="zv-own-page-actions">
          <button
            type="button"
            className="zv-own-page-action"
            disabled={busy}
            onClick={open(() => nav.pushNamed('/PageOwnerUserRoleList', { page }))}
          >
            <UserAddOutline /> {s.owners}
          </button>
          <button
            type="button"
            className="zv-own-page-action"
            disabled={busy}
            onClick={open(() => nav.pushNamed('/BoostOption', { id: page.id ?? '', type: 'page' }))}
          >
            <SendOutline /> {s.boost}
          </button>
          <button
            type="button"
            className="zv-own-page-action"
            disabled={busy}
            onClick={open(() => nav.pushNamed('/CreatePageWidget', { page, isEdit: true }))}
          >
            <EditSOutline /> {s.edit}
          </button>
        </div>
      ) : (
        <button
          type="button"
          className="zv-own-page-claim"
          disabled={busy}
          onClick={open(async () => {
            await OverlayLoading.show(`${s.confirmed} ...`);
            // Kept before the emptying below, as this is what gets put back when the claim is not
            // made.
            const shown = zOwnBPage.value;
            // An empty array, not `undefined`, so the screen takes its no-pages branch and this
            // card is unmounted while the claim runs. What follows therefore has to work from the
            // variables in this closure, not from the card's state.
            zOwnBPage.next([]);
            let claimed = false;
            try {
              // On true no list is put back here; filling `zOwnBPage` again is left to the
              // provider.
              claimed = await provider.confirmPage(page);
            } finally {
              // In `finally`, so the overlay goes whether the claim returns or throws.
              await OverlayLoading.dismiss();
            }
            // A claim not made leaves the pages as they were, not a list that says he has none.
            if (claimed) return;
            if (shown) zOwnBPage.next(shown);
            toast(s.biz_page_claim_failed);
          })}
        >
          <CheckOutline /> {s.confirmed}
        </button>
      )}
    </article>
  );
}

/** The owner's pages, then those registered under his phone that he can claim; "+" makes a new one. */
export function PageListWidget() {
  const s = useS();
  const nav = useNavigator();
  const provider = useWatch('bizPages.CreatePageProvider');
  const pages = useNotifier(zOwnBPage).value;
  useEffect(() => {
    // The reset comes first, since after the start of the load it could clear what the load has
    // set. The retry below runs `initData` alone.
    provider.resetData();
    void provider.initData();
  }, [provider]);
  let body: React.ReactNode;
  // Tested before the length, because `undefined` has none and reading it would throw.
  if (pages === undefined)
    body = (
      <div className="zv-own-pages-busy">
        <DotLoading />
      </div>
    );
  else if (pages.length === 0)
    body = (
      <div className="zv-own-pages-empty">
        <img src={NO_DATA} alt="" width={200} height={200} />
        <p className="zv-own-pages-empty-text">{NO_OWN_PAGES}</p>
      </div>
    );
  else
    body = (
      <div className="zv-own-pages">
        {pages.map((page) => (
          <PageCard key={page.id} page={page} provider={provider} />
        ))}
      </div>
    );
  return (
    <Screen
      title={<span className="zv-own-pages-title">{s.biz_page_global_page}</span>}
      failed={provider.listFailed}
      onRetry={() => void provider.initData()}
      foot={
        <button
          type="button"
          className="zv-own-pages-add"
          aria-label={s.biz_page_new}
          onClick={() => void nav.pushNamed('/CreatePageWidget', { page: undefined, isEdit: false })}
        >
          <AddOutline />
        </button>
      }
    >
      {body}
    </Screen>
  );
}
