import './pages.css';
import { userType } from '@core/http/shop-api/shop-api-values';
import { toInt } from '@core/makers-convert';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import type { BuildContext } from '@ui/go-route';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { type Registry, useRegistry } from '@ui/registry';

/**
 * The first screen after this page, by the agency mark, the client type and the shop login's
 * user type (not the role list the splash uses); a guest gets the main page.
 */
export function openFirstScreen(context: BuildContext, registry: Registry): void {
  const user = currentUserModel.value;
  // The user state's test (a held user with an id of 1 or more), on the user it shares.
  const hasUser = user !== undefined && user.id !== null && toInt(user.id) >= 1;
  if (hasUser) {
    void registry
      .load('payments.UserAccountController')
      .then((accounts) => accounts.getUserAccount())
      .catch(() => undefined);
  }
  const delivery =
    hasUser &&
    (jsonText(user?.is_express_agency) === 'Agency' ||
      user?.client_type === 'Driver' ||
      userType.value === 'seller');
  const name = delivery ? '/MainDeliveryBoy' : '/MainPageView';
  void context.pushAndRemoveUntil(context.routes.build(name), undefined, { name });
}

/** Asks for location access on iOS when the splash could read no position. */
export function SecondPage() {
  const nav = useNavigator();
  const registry = useRegistry();
  return (
    <div className="zv-second-page">
      <div className="zv-second-page-body">
        <img src={asset('assets/icons_map/pngwing.png')} alt="" />
        <h1 className="zv-second-page-title">Find restaurants, shops and drivers near you!</h1>
        <p className="zv-second-page-text">
          By allowing location access, you can search for restaurants and shops near your, receive more
          accurate delivery and booking taxi
        </p>
      </div>
      <button type="button" className="zv-allow-location" onClick={() => openFirstScreen(nav, registry)}>
        Allow location access
      </button>
      <div className="zv-second-page-gap" />
      <p className="zv-second-page-later">{'You can change this option  later in the Settings app.'}</p>
    </div>
  );
}
