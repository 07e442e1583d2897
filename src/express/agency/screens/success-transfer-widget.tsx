/*
 * Draws the receipt shown after a wallet transfer and sends the user onward from it. The amount,
 * remark, name and phone arrive as texts from the opener, while the sender's photo, name and phone
 * come from the current user model. Leaving goes through `home`, which picks the next screen from
 * whether a user is present and then from the role.
 */
import './success-transfer-widget.css';
import { formatDate } from '@core/format/date-pattern';
import { jsonText } from '@core/json';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { GoRoute } from '@ui/go-route';
import { useNavigator, useWillPop } from '@ui/navigator';
import { useRegistry } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { Button } from 'antd-mobile';
import { CheckCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { photoOf, priceOf } from './agency-transfer';

export interface SuccessTransferArgs {
  amount: string;
  remark: string;
  name: string;
  phone: string;
}

const RECEIPT_DATE = 'MMM , dd , yyyy | hh:mm aaa';

/** The receipt of a transfer made; the only way on is its home button. */
export function SuccessTransferWidget({ amount, remark, name, phone }: SuccessTransferArgs) {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const user = useNotifier(currentUserModel).value;
  // The lazy initializer runs on the first render only, so a redraw, such as one caused by the
  // user model, keeps the receipt's time unchanged.
  const [at] = useState(() => new Date());
  useWillPop(() => false);

  const home = async () => {
    const users = await registry.load('account.UserController');
    const main = () => GoRoute.home(nav);
    if (!users.isHasUser) return main();
    // Not awaited, and a failure is swallowed: the account refresh neither delays the navigation
    // below nor stops it.
    void registry
      .load('payments.UserAccountController')
      .then((accounts) => accounts.getUserAccount())
      .catch(() => undefined);
    // Read again here instead of using the render's `user`, because the model may have changed
    // while the controller was loading.
    const model = currentUserModel.value;
    // The driver role is tested first, so a user with both roles gets the driver screen; a missing
    // model falls through to `main`.
    if (model?.isRoleDriverAllType())
      void nav.pushAndRemoveUntil(nav.routes.build('/MainDeliveryBoy'), undefined, {
        name: '/MainDeliveryBoy',
      });
    else if (model?.isRoleShop()) void nav.pushNamed('/SellerDashboard');
    else main();
  };

  // An empty value still draws its row, so a transfer without a remark keeps the note label.
  const row = (label: string, value: string) => (
    <div className="zv-success-transfer-row">
      <span className="zv-success-transfer-label">{label}</span>
      <span className="zv-success-transfer-value">{value}</span>
    </div>
  );
  return (
    <div className="zv-success-transfer">
      <div className="zv-success-transfer-body">
        <CheckCircleOutline className="zv-success-transfer-mark" aria-hidden />
        <h1 className="zv-success-transfer-word">{s.success.trim().toUpperCase()}</h1>
        <section className="zv-success-transfer-card">
          <div className="zv-success-transfer-head">
            <img src={photoOf(user)} alt="" width={55} height={55} className="zv-success-transfer-photo" />
            <div>
              <div className="zv-success-transfer-amount">{priceOf(amount)}</div>
              <div>{name.toUpperCase()}</div>
            </div>
          </div>
          <hr className="zv-success-transfer-rule" />
          {row(s.agency_receipt_date, formatDate(at, RECEIPT_DATE))}
          {row(s.agency_receipt_from, `${jsonText(user?.name).toUpperCase()}(${jsonText(user?.phone)})`)}
          {row(s.agency_receipt_to, phone)}
          {row(`${s.note}${s.agency_note_separator}`, remark)}
        </section>
      </div>
      <div className="zv-success-transfer-action">
        <Button block color="danger" size="large" onClick={() => void home()}>
          {s.agency_receipt_home}
        </Button>
      </div>
    </div>
  );
}
