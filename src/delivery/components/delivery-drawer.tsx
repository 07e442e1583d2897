/*
 * Builds the delivery boy's side menu from the shop's sign-in state. `isLoggedIn` decides both
 * halves: which entries the list shows and what the footer offers. Each tap leads to a named route
 * pushed on the navigator; logging out ends the shop session before its push.
 */
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { useS } from '@l10n/index';
import { shopSignOut } from '@ui/areas/shop-session';
import { useNavigator } from '@ui/navigator';
import { useNotifier } from '@ui/use-notifier';
import { DrawerEntry, DrawerPanel } from '@ui/widgets/drawer';
import {
  AppOutline,
  CheckCircleOutline,
  ClockCircleOutline,
  CloseCircleOutline,
  PayCircleOutline,
  UserCircleOutline,
  UserOutline,
} from 'antd-mobile-icons';

/**
 * The one size that every icon of the menu gets through `fontSize`.
 */
const ICON = 16;

/**
 * The delivery boy's drawer of the delivery list screens: who is signed in to the shop, and the
 * ways to his screens, to sign-in and to sign-out. A row pushes its screen over the current one
 * and leaves the drawer open beneath it.
 */
export function MainDrawer() {
  const s = useS();
  const nav = useNavigator();
  // Read through the hook, not straight from `isLoggedIn`, so that a sign-in or sign-out made
  // while the drawer is open redraws its entries.
  const signedIn = useNotifier(isLoggedIn).value;
  const onTapLogout = async () => {
    // Awaited first: the sign-in screen opens once the sign-out has finished, and does not open if
    // it rejects.
    await shopSignOut();
    // `pushNamed` returns a promise that settles when the pushed screen closes. `void` drops it,
    // since awaiting it would keep this handler pending until then.
    void nav.pushNamed('/SignInWidget');
  };
  // Signed out, the list holds just the dashboard entry and the footer leads to sign-in. Signed
  // in, five more entries follow the dashboard and the footer logs out.
  return (
    <DrawerPanel
      label="delivery menu"
      entries={
        <>
          <DrawerEntry
            icon={<AppOutline fontSize={ICON} />}
            label={s.dashboard}
            onTap={() => void nav.pushNamed('/MainDeliveryBoy')}
          />
          {signedIn ? (
            <>
              <DrawerEntry
                icon={<CheckCircleOutline fontSize={ICON} />}
                label={s.delivery_drawer_completed}
                onTap={() => void nav.pushNamed('/CompletedDelivery')}
              />
              <DrawerEntry
                icon={<ClockCircleOutline fontSize={ICON} />}
                label={s.delivery_drawer_pending}
                onTap={() => void nav.pushNamed('/Pending', { tab: 0, status: 'on_the_way' })}
              />
              <DrawerEntry
                icon={<CloseCircleOutline fontSize={ICON} />}
                label={s.cancel_delivery}
                onTap={() => void nav.pushNamed('/CancelledDelivery')}
              />
              <DrawerEntry
                icon={<PayCircleOutline fontSize={ICON} />}
                label={s.delivery_drawer_collection}
                onTap={() => void nav.pushNamed('/Collection')}
              />
              <DrawerEntry
                icon={<UserOutline fontSize={ICON} />}
                label={s.main_drawer_profile}
                onTap={() => void nav.pushNamed('/NewProfile3', { backArrow: true })}
              />
            </>
          ) : null}
        </>
      }
      footer={
        signedIn ? (
          <DrawerEntry
            icon={<UserCircleOutline fontSize={ICON} />}
            label={s.log_out}
            onTap={() => void onTapLogout()}
          />
        ) : (
          <DrawerEntry
            icon={<UserCircleOutline fontSize={ICON} />}
            label={s.main_drawer_login}
            onTap={() => void nav.pushNamed('/SignInWidget')}
          />
        )
      }
    />
  );
}
