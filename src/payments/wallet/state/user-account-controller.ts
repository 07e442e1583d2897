import { Helper } from '@core/helper';
import { Notifier } from '@core/notifier';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { handleError } from '@ui/base-controller';
import { paymentsSystemOperations } from '../../api/payments-operations';
import { UserAccount } from '../models/user-account';

/** The wallet accounts of `owner` as the system API holds them now; a failed request rejects. */
export async function readUserAccounts(owner: string): Promise<UserAccount[]> {
  const userId = Helper.genSting(200) + Helper.encrypt(Helper.encrypt(owner)) + Helper.genSting(500);
  return UserAccount.listOf(await paymentsSystemOperations.send('userAccount', { user_id: userId }));
}

/**
 * The signed-in user's wallet accounts on the system API, above all the paying ("out") one.
 * Emptied when the user signs out or another signs in, so no one sees or pays from the last
 * user's account.
 */
export class UserAccountController extends Notifier {
  accounts: UserAccount[] | undefined;
  private out: UserAccount | undefined;
  userAccountIn: UserAccount | undefined;
  private owner = jsonText(currentUserModel.value?.id);
  private readonly stop: () => void;

  constructor() {
    super();
    this.stop = currentUserModel.subscribe(() => {
      const now = jsonText(currentUserModel.value?.id);
      if (now === this.owner) return;
      this.owner = now;
      this.accounts = undefined;
      this.out = undefined;
      this.userAccountIn = undefined;
      this.notifyListeners();
    });
  }

  /** The paying account; before any answer an empty account, whose fields screens print as "null". */
  get userAccountOut(): UserAccount {
    this.out ??= new UserAccount();
    return this.out;
  }

  async getUserAccount(): Promise<void> {
    const owner = jsonText(currentUserModel.value?.id);
    let accounts: UserAccount[];
    try {
      accounts = await readUserAccounts(owner);
    } catch (e) {
      handleError(e);
      return;
    }
    // An answer for a user who has since signed out is not kept.
    if (owner !== jsonText(currentUserModel.value?.id)) return;
    this.accounts = accounts;
    const out = this.accounts.find((a) => a.accType === 'out');
    if (out) {
      this.out = out;
      const inAccount = this.accounts.find((a) => a.accType === 'in');
      if (inAccount) this.userAccountIn = inAccount;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
