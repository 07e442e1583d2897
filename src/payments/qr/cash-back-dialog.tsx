import { CupertinoAlert } from '@ui/dialogs/cupertino-alert';

/** The cash-back a shop paid into the user's wallet; "Close" leads to the wallet. */
export function CashBackDialog({ amount, name, address }: { amount: string; name: string; address: string }) {
  return (
    <CupertinoAlert
      message="Congratulation"
      content={`You got cashback ${amount} from ${name}(${address})`}
      action="Close"
    />
  );
}
