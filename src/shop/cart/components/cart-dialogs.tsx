/*
 * Asks the buyer to confirm removing a cart item or an address and gives the reply as a plain
 * boolean. Each exported function shows its own small wrapper, which looks up the texts while
 * rendering and hands them to one shared dialog. The pressed button removes the dialog's route
 * with true or false, and that value comes back through `showDialog` to the waiting caller.
 */
import './cart.css';
import { useS } from '@l10n/index';
import { type NavigatorState, showDialog, useNavigator, useRoute } from '@ui/navigator';

interface ConfirmProps {
  message: string;
  cancel: string;
  confirm: string;
}

/** A question with Cancel and Confirm; popped with true only by Confirm. */
function ConfirmDialog({ message, cancel, confirm }: ConfirmProps) {
  const nav = useNavigator();
  // Both buttons remove this very route, so the reply belongs to this question whatever else is on
  // the stack.
  const route = useRoute();
  return (
    <div className="zv-cart-dialog">
      <p className="zv-cart-dialog-text">{message}</p>
      <div className="zv-cart-dialog-actions">
        <button type="button" className="zv-cart-dialog-cancel" onClick={() => nav.remove(route, false)}>
          {cancel}
        </button>
        <button type="button" className="zv-cart-dialog-confirm" onClick={() => nav.remove(route, true)}>
          {confirm}
        </button>
      </div>
    </div>
  );
}

function CartItemRemoval() {
  const s = useS();
  return (
    <ConfirmDialog
      message={s.cart_screen_sure_remove_item}
      cancel={s.cart_screen_cancel}
      confirm={s.cart_screen_confirm}
    />
  );
}

function AddressRemoval() {
  const s = useS();
  return (
    <ConfirmDialog
      message={s.address_screen_address_remove_warning}
      cancel={s.common_cancel_ucfirst}
      confirm={s.common_confirm_ucfirst}
    />
  );
}

/** "Are you sure to remove this item ?": true when confirmed. */
export async function confirmCartItemRemoval(nav: NavigatorState): Promise<boolean> {
  // Any result but true, undefined included, counts as a refusal.
  return (await showDialog<boolean>(nav, <CartItemRemoval />)) === true;
}

/** "Are you sure to remove this address ?": true when confirmed. */
export async function confirmAddressRemoval(nav: NavigatorState): Promise<boolean> {
  return (await showDialog<boolean>(nav, <AddressRemoval />)) === true;
}
