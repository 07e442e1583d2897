import '../components/search-add-page.css';
import { reasonOf } from '@core/once/run-once';
import { useS } from '@l10n/index';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { showBottomSheet, useNavigator, useRoute } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { SR } from '@ui/sr';
import { useEffect, useRef } from 'react';
import { succeeded } from '../api/shop-repo';
import { type FoundPerson, SearchAddPage } from '../components/search-add-page';

/**
 * What an add's answer does: success reloads and closes the add page with "Successfully"; anything
 * else closes the add page alone, the shop page staying, and says the back end's reason ("Already
 * added") when it gave one. Only the first answer acts.
 */
export function useAddOutcome(reload: () => void) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const settled = useRef(false);
  return (answer: unknown) => {
    if (settled.current) return;
    settled.current = true;
    nav.remove(route);
    if (succeeded(answer)) {
      reload();
      void SR.alertParam(nav, s.member_added);
    } else void SR.alertParam(nav, reasonOf(answer, s.member_add_failed));
  };
}

/** Adds a user found by name, number or scanned code to a shop, with the role chosen. */
export function AddMemberShop({ shopId }: { shopId: string }) {
  const s = useS();
  const nav = useNavigator();
  const shops = useWatch('membership.ShopProvider');
  const outcome = useAddOutcome(() => void shops.shopListMembers(shopId).catch(() => undefined));
  useEffect(() => shops.clearSearch(), [shops]);

  const add = async (person: FoundPerson, role: string) => {
    LoadingOverlay.show(s.migrating_member);
    const answer = await shops.addMemberRoleToShop(String(person.id), role, shopId).catch(() => undefined);
    LoadingOverlay.dismiss();
    outcome(answer);
  };

  const chooseRole = (person: FoundPerson) =>
    void showBottomSheet(
      nav,
      <div className="zv-search-add-roles">
        {shops.memberTypes.map((role) => (
          <button
            key={role}
            type="button"
            className="zv-search-add-role"
            onClick={() => {
              nav.pop();
              void add(person, role);
            }}
          >
            {role}
          </button>
        ))}
        <button
          type="button"
          className="zv-search-add-role zv-search-add-role-cancel"
          onClick={() => nav.pop()}
        >
          {s.cancel}
        </button>
      </div>,
    );

  return (
    <SearchAddPage
      placeholder={s.search_user_hint}
      controller={shops.searchController}
      found={shops.searchUserList}
      emptyText={s.please_search_member}
      missingName={s.name_not_available}
      missingPhone={s.unknown_number}
      onSearch={(text) => void shops.fetchSearchShopData(text).catch(() => undefined)}
      onScan={() => void shops.scanQRShop().catch(() => undefined)}
      onPick={chooseRole}
    />
  );
}
