/*
 * Shows one level-3 service as a card whose price and remark live in the shared provider, not in
 * the card. On arrival the service is compared with the shop's offers and the result is copied
 * into local state, which decides Submit. Submit hands the provider the three level ids, and Clear
 * goes to the provider without touching that local state, so an offered service stays disabled.
 */
import './demand-layout.css';
import './list-widget-level3.css';
import { jsonText } from '@core/sr';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { useBusy } from '@ui/screen/screen';
import { useLayoutEffect, useState } from 'react';
import type { S3 } from '../models/demand-model';
import { FINAL_SERVICE } from './demand-fixed-texts';
import { OfferFields } from './offer-fields';

/**
 * One level-3 service and the offer form on it. When it comes it checks the shop's offers: an
 * offered service fills the shared fields and keeps its Submit disabled.
 */
export function ListWidgetLevel3({ service, v1Id, v2Id }: { service: S3; v1Id: string; v2Id: string }) {
  const s = useS();
  const nav = useNavigator();
  const provider = useRead('serviceMarket.UploadServiceProvider');
  const [offered, setOffered] = useState(false);
  const [saving, run] = useBusy();

  // A layout effect runs before the browser paints, so an offered service does not flash an
  // enabled Submit. The flag is read after the check, which has to run for this service first.
  useLayoutEffect(() => {
    provider.identifySimilarService(service);
    setOffered(provider.alreadyOffered);
  }, [provider, service]);

  return (
    <article className="zv-demand-card" data-testid="service-card">
      <h2 className="zv-demand-card-title">{service.name ?? FINAL_SERVICE}</h2>
      <OfferFields provider={provider} />
      <div className="zv-service-card-actions">
        <button
          type="button"
          className="zv-service-card-submit"
          disabled={offered}
          aria-busy={saving}
          onClick={() => void run(() => provider.saveDemandService(nav, v1Id, v2Id, jsonText(service.id)))}
        >
          {s.submit}
        </button>
        <button
          type="button"
          className="zv-service-card-clear"
          onClick={() => provider.cancelDemandService()}
        >
          {s.clear}
        </button>
      </div>
    </article>
  );
}
