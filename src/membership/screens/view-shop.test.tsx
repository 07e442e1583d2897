// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { setCurrentShopMembership } from '@models/current-shop-membership';
import { ShopMemberOwnerModel } from '@models/shop-api/shop-member-owner';
import { pageRevealed } from '@test/page-revealed';
import { renderScreen } from '@test/render-screen';
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ViewShop } from './view-shop';

/**
 * One row shape serves both staff lists. Only the name differs, and that name is how a case
 * recognises which list is on the screen.
 */
const row = (name: string) => ({ id: 5, shop_id: 7, member_id: '40', user_name: name, user_phone: '012' });

describe('the shop page’s staff rights', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    standIns.server.use(
      http.post(`${shopApiBase()}/shop_member_list`, () => HttpResponse.json([row('Member One')])),
      http.post(`${shopApiBase()}/shop_driver_member_list`, () => HttpResponse.json([row('Driver One')])),
    );
  });

  // `opens` holds the route that the add button must push for each tab. `asks` is used twice: as
  // the accessible name of the row's delete button and as the text expected inside the dialog it
  // opens.
  const opens = { member: '/AddMemberShop', driver: '/AddDeliveryShop' };
  const asks = { member: 'Delete member', driver: 'Delete Delivery' };
  const refusals = {
    add: { member: "Your role can't add member", driver: "Your role can't add Delivery" },
    delete: { member: "Your role can't delete member", driver: "Your role can't delete Delivery" },
  };

  // [membership, allowed]
  const roles: Array<[string | undefined, boolean]> = [
    [undefined, true],
    ['admin', true],
    ['seller', false],
    ['normal', false],
  ];
  // Four roles, two tabs and two actions give 16 cases. A missing membership is written as 'none'
  // so that the test title can print it, and the test body turns it back into undefined.
  const cases = roles.flatMap(([role, allowed]) =>
    (['member', 'driver'] as const).flatMap((tab) =>
      (['add', 'delete'] as const).map((action) => [role ?? 'none', tab, action, allowed] as const),
    ),
  );

  it.each(cases)('membership %s, %s tab, %s', async (role, tab, action, allowed) => {
    const membership =
      role === 'none'
        ? undefined
        : ShopMemberOwnerModel.fromJson({ shop_id: 7, user_id: 40, member_type: role });
    // Chosen by the signed-in user, whose change would drop it.
    const { nav, user, settle } = renderScreen(<ViewShop textFlag="7" />, {
      user: { id: '31' },
      prepare: () => setCurrentShopMembership(membership),
    });
    await settle();
    // The member list is the first one shown, so only the driver cases need a tap. The tap also
    // sets the provider's tab, which decides whether the add button opens the member or the
    // delivery form.
    if (tab === 'driver') await user.click(await screen.findByRole('tab', { name: 'Delivery Boy' }));
    await screen.findByText(tab === 'member' ? 'Member One' : 'Driver One');
    // Several buttons may carry the name 'Add'. The page renders its own add button after
    // everything else, so the last match is the one to press.
    if (action === 'add') await user.click(screen.getAllByRole('button', { name: 'Add' }).at(-1)!);
    else await user.click(screen.getByRole('button', { name: asks[tab] }));
    await settle();
    const top = nav.entries.at(-1);
    if (!allowed) {
      expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe(refusals[action][tab]);
      // The top entry must be the dialog itself, which shows that the refused action did not open
      // a form as well.
      expect(top?.kind).toBe('dialog');
    } else if (action === 'add') {
      expect(top?.name).toBe(opens[tab]);
    } else {
      // The search stays inside the dialog because the row's button behind it is named by the same
      // words.
      expect(within(screen.getByRole('dialog')).getByText(asks[tab])).toBeTruthy();
    }
    // The membership lives outside the rendered screen, so it is cleared here to keep it from
    // reaching the next case.
    setCurrentShopMembership(undefined);
  });
});

describe('the shop page’s back arrow', () => {
  useStandIns();
  // In the first case a page lies below, so the pop succeeds and shows 'before'. In the second the
  // page is alone, the pop reports failure and the arrow falls back to the home route.
  it.each([
    ['over another page goes back to it', true, 'before'],
    ['alone on the stack goes home', false, 'home'],
  ])('%s', async (_, over, shown) => {
    const routes = { '/MainPageView': () => <p>home</p> };
    const page = <ViewShop textFlag="7" />;
    const { user } = over
      ? renderScreen(page, { user: { id: '31' }, home: <p>before</p>, name: '/ViewShop', routes })
      : renderScreen(page, { user: { id: '31' }, routes });
    await pageRevealed();
    await user.click(await screen.findByRole('button', { name: 'back' }));
    expect(await screen.findByText(shown)).toBeVisible();
  });
});
