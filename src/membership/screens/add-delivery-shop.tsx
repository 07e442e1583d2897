/*
 * Connects the shared search page to the driver half of the shop provider, and hands the answer
 * for the picked person to the shared outcome handler, which closes the page and reports the
 * result.
 */
import { useS } from '@l10n/index';
import { useWatch } from '@ui/registry';
import { useEffect } from 'react';
import { SearchAddPage } from '../components/search-add-page';
import { useAddOutcome } from './add-member-shop';

/** Adds a driver found by name, number or scanned code to a shop as its own delivery boy. */
export function AddDeliveryShop({ shopId }: { shopId: string }) {
  const s = useS();
  const shops = useWatch('membership.ShopProvider');
  // Reloads the delivery list only after a successful add; a failed reload is ignored because the
  // add itself stands.
  const outcome = useAddOutcome(() => void shops.shopListDeliver(shopId).catch(() => undefined));
  // Clears the provider's driver search on mount, as it outlives this page.
  useEffect(() => shops.clearSearchDriver(), [shops]);
  return (
    <SearchAddPage
      placeholder={s.search_user_hint}
      controller={shops.searchDriverController}
      found={shops.searchDriverList}
      emptyText={s.please_search_user}
      missingName={s.name_not_available}
      missingPhone={s.name_not_available}
      onSearch={(text) => void shops.fetchSearchDriverDate(text).catch(() => undefined)}
      onScan={() => void shops.scanQRDeliveryBoy().catch(() => undefined)}
      onPick={(person) =>
        void shops
          .addDeliverRoleToShop(String(person.id), shopId)
          .catch(() => undefined)
          .then(outcome)
      }
    />
  );
}
