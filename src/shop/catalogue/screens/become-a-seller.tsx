import '../components/product-details.css';
import { jsonText } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { OverlayLoading } from '@ui/loader/overlay-loading';
import { useNavigator } from '@ui/navigator';
import { useRegistry } from '@ui/registry';
import { Screen, useBusy } from '@ui/screen/screen';
import { SR } from '@ui/sr';
import { useEffect } from 'react';

/** The page where a signed-in user asks to become a seller. */
export function BecomeASeller() {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  // A second tap while the request runs sends nothing.
  const [busy, run] = useBusy();
  // An indicator left up by a failed request goes with the page.
  useEffect(() => () => void OverlayLoading.dismiss(), []);

  const submit = async () => {
    void OverlayLoading.show('Loading', { tapToDismiss: true });
    const id = jsonText(currentUserModel.value?.id);
    let answer: unknown;
    try {
      // The user state belongs to the account area, which loads it with its first use.
      const users = await registry.load('account.UserController');
      answer = await users.becomeASeller(id);
      const body = (answer ?? {}) as Record<string, unknown>;
      await OverlayLoading.dismiss();
      const became = jsonText(body.error) === '0';
      if (became) void users.getUser(id);
      void SR.adaptiveDialog(nav, {
        title: became ? s.become_a_seller : 'Already a seller',
        content: jsonText(body.message),
        onPressed: (context) => {
          context.pop();
          context.pop();
          if (became) void context.pushNamed('/CreateShop');
          else void context.pushNamed('/ViewShop', { textFlag: '0' });
        },
      });
    } catch {
      // A failed request shows no dialog; the indicator stays until tapped, and the page stays for another try.
    }
  };

  return (
    <Screen title={s.become_a_seller} busy={busy}>
      <div className="zv-become-seller">
        <img className="zv-become-seller-picture" src="/assets/images/placeholder.png" alt="" />
        <p className="zv-become-seller-text">
          Become a online seller to earn money. Click button bellow to migrate as seller
        </p>
        <button type="button" className="zv-become-seller-submit" onClick={() => void run(submit)}>
          {s.submit}
        </button>
      </div>
    </Screen>
  );
}
