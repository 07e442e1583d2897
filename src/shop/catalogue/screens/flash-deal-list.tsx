/*
 * Draws a page of flash deals, each card with its own countdown. The list asks once when it
 * mounts, builds one FlashDealCountdown per deal from the answer, and keeps both arrays in a
 * single load state so a card and its countdown pair up by index. Each card listens to its own
 * countdown, so a change there redraws the card without another request. The list owns the
 * countdowns and disposes them on unmount; a card only reads the one it is given.
 */
import './deals.css';
import { useS } from '@l10n/index';
import { FadeInThumb } from '@ui/cards/card-parts';
import { useNavigator } from '@ui/navigator';
import { SR } from '@ui/sr';
import { toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { useEffect, useState } from 'react';
import type { FlashDeal } from '../../api/models/flash-deal-response';
import { ShopPage } from '../components/shop-page';
import { catalogueApi } from '../state/catalogue-api';
import { countdownParts, FlashDealCountdown } from '../state/flash-deal-countdown';

/**
 * Deals and countdowns exist only in the done state, and countdowns[i] belongs to deals[i].
 * Sorting or filtering one array without the other would put the wrong time on a card.
 */
type Load =
  | { state: 'waiting' }
  | { state: 'failed' }
  | { state: 'done'; deals: FlashDeal[]; countdowns: FlashDealCountdown[] };

function Placeholders() {
  const shimmer = new ShimmerHelper();
  return (
    <div data-testid="deal-placeholders">
      {Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder cards have nothing else to tell them apart
        <div key={i} className="zv-deal-placeholder">
          {shimmer.buildBasicShimmer(120)}
          <div className="zv-deal-placeholder-bars">
            {shimmer.buildBasicShimmer(30, 80)}
            {shimmer.buildBasicShimmer(30, 100)}
          </div>
        </div>
      ))}
    </div>
  );
}

const UNITS = ['days', 'hours', 'minutes', 'seconds'] as const;

function DealCard({ deal, countdown }: { deal: FlashDeal; countdown: FlashDealCountdown }) {
  const s = useS();
  const nav = useNavigator();
  useNotifier(countdown);
  const r = countdown.remaining;
  return (
    <button
      type="button"
      className="zv-deal-card"
      data-testid="deal-card"
      onClick={() => {
        // The ended flag is read at the moment of the tap, so a deal that ran out after the last
        // draw still gets the toast instead of its products.
        if (countdown.ended) toast(s.flash_deal_list_screen_flash_deal_has_ended);
        else void nav.pushNamed('/FlashDealProducts', { flashDealId: deal.id, flashDealName: deal.title });
      }}
    >
      <FadeInThumb path={deal.banner ?? ''} width="100%" height={100} style={{ display: 'block' }} />
      <div className="zv-deal-title">{deal.title}</div>
      <div className="zv-deal-countdown" data-testid="countdown">
        {r === undefined ? (
          <span>{s.flash_deal_list_screen_ended}</span>
        ) : (
          countdownParts(r).flatMap((part, i) => {
            // Parts are matched to units by position, and each part after the first brings a colon
            // before it: four parts give seven spans, four numbers and three colons.
            const unit = UNITS[i];
            const number = <span key={unit}>{part}</span>;
            return i === 0
              ? [number]
              : [
                  <span key={`${unit}-colon`} className="zv-deal-colon">
                    :
                  </span>,
                  number,
                ];
          })
        )}
      </div>
    </button>
  );
}

/** The running flash deals, each with its banner and a live countdown to its end. */
export function FlashDealList() {
  const s = useS();
  const [load, setLoad] = useState<Load>({ state: 'waiting' });

  useEffect(() => {
    let live = true;
    // Every countdown stops when the list closes.
    let countdowns: FlashDealCountdown[] = [];
    void (async () => {
      try {
        const answer = await catalogueApi.use((m) => new m.FlashDealRepository().getFlashDeals());
        // An answer that comes after the list has closed is dropped here, before any countdown is
        // built, because the cleanup has already run and would not dispose it.
        if (!live) return;
        // One countdown per card, kept across redraws; a deal without an end has ended.
        countdowns = answer.data.map((d) => new FlashDealCountdown((d.date ?? 0) * 1000));
        setLoad({ state: 'done', deals: answer.data, countdowns });
      } catch {
        if (live) setLoad({ state: 'failed' });
      }
    })();
    // The cleanup reads the variable when it runs, so it sees the array assigned after the answer,
    // or the empty one if no answer came.
    return () => {
      live = false;
      for (const c of countdowns) c.dispose();
    };
  }, []);

  let body: React.ReactNode;
  if (load.state === 'waiting') body = <Placeholders />;
  else if (load.state === 'failed') body = SR.noDataWidget();
  else
    body = load.deals.map((deal, i) => <DealCard key={deal.id} deal={deal} countdown={load.countdowns[i]} />);

  return <ShopPage title={s.flash_deal_list_flash_deals}>{body}</ShopPage>;
}
