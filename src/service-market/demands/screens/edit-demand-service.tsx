/*
 * Edits one offer through the provider's shared fields, which are reset and then filled from the
 * offer. Update passes that offer back to the provider, which holds the typed texts. The level
 * names are shown but not edited; until they are found, the title is empty and the heading falls
 * back to the fixed text.
 */
import '../components/demand-layout.css';
import './edit-demand-service.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Screen, useBusy } from '@ui/screen/screen';
import { ShapeBoxWidget } from '@ui/widgets/shape-box-widget';
import { useState } from 'react';
import { FINAL_SERVICE } from '../components/demand-fixed-texts';
import { OfferFields } from '../components/offer-fields';
import type { Data } from '../models/get-service-by-market-id';

/** One offer's price and remark, changed and sent as an update. */
export function EditDemandService({ offer }: { offer: Data; index: number }) {
  const s = useS();
  const nav = useNavigator();
  const provider = useRead('serviceMarket.UploadServiceProvider');
  const [updating, run] = useBusy();
  // The list beneath reloads once this screen is left; the fields start with the offer's values.
  useState(() => {
    // A useState initialiser runs during the first render, so the fields are filled before
    // OfferFields draws them. The reset goes first so that the offer's values are the last ones
    // written.
    provider.onResetCreateService();
    provider.onIntValue(offer.note, offer.price);
  });
  return (
    <Screen title={offer.nameV1}>
      <div className="zv-demand-page zv-demand-page-inset">
        <ShapeBoxWidget padding={12}>
          <div className="zv-edit-offer-form">
            <h2 className="zv-demand-card-title">{offer.nameV3 || FINAL_SERVICE}</h2>
            <OfferFields provider={provider} />
            <button
              type="button"
              className="zv-edit-offer-update"
              aria-busy={updating}
              onClick={() => void run(() => provider.updateDemandService(nav, offer))}
            >
              {s.update}
            </button>
          </div>
        </ShapeBoxWidget>
      </div>
    </Screen>
  );
}
