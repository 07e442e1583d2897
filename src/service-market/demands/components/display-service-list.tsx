import './demand-layout.css';
import './display-service-list.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { Helper } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { useBusy } from '@ui/screen/screen';
import { adaptiveDialog } from '@ui/sr/dialogs';
import { useEffect, useState } from 'react';
import type { Data } from '../models/get-service-by-market-id';
import { DELETE_CONFIRM } from './demand-fixed-texts';

/** One offer of the shop: its service, note, price, date and state, with Edit and Delete. */
export function DisplayServiceList({ offer, index }: { offer: Data; index: number }) {
  const s = useS();
  const nav = useNavigator();
  const provider = useRead('serviceMarket.UploadServiceProvider');
  const [, setResolved] = useState(0);

  // The level names are looked up once the row is there, and the row redrawn when they are found.
  useEffect(() => {
    let live = true;
    void offer
      .genV()
      .catch(() => undefined)
      .finally(() => {
        if (live) setResolved((n) => n + 1);
      });
    return () => {
      live = false;
    };
  }, [offer]);

  // A second tap while the question is up or the offer is being deleted is dropped.
  const [deleting, run] = useBusy();
  const remove = () =>
    void run(async () => {
      let deleted: Promise<void> | undefined;
      await adaptiveDialog(nav, {
        title: s.delete,
        content: DELETE_CONFIRM,
        onPressed: (dialog) => {
          dialog.pop();
          deleted = provider.deleteDemandService(offer);
        },
      });
      await deleted;
    });

  return (
    <article className="zv-demand-card">
      <h2 className="zv-demand-card-title">{offer.nameV1}</h2>
      <div className="zv-offer-row-line">
        <p className="zv-offer-row-note">{offer.note}</p>
        {Helper.getPrice(nav, SR.toDouble(offer.price), { className: 'zv-offer-row-price' })}
      </div>
      <div className="zv-offer-row-line">
        <span className="zv-offer-row-date">{`${s.date} : ${offer.createdAt}`}</span>
        <span className="zv-offer-row-status" data-pending={offer.status === 'pending'}>
          {offer.status}
        </span>
      </div>
      <div className="zv-offer-row-actions">
        <button
          type="button"
          className="zv-offer-row-edit"
          onClick={() => {
            void nav.pushNamed('/EditDemandService', { offer, index }).then(() => {
              // Leaving without saving: the edit screen emptied the list to load it afresh.
              if (provider.status === 'loading') void provider.fetchDemandDataByMarketId();
            });
          }}
        >
          {s.edit}
        </button>
        <button type="button" className="zv-offer-row-delete" aria-busy={deleting} onClick={remove}>
          {s.delete}
        </button>
      </div>
    </article>
  );
}
