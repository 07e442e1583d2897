import { decodeJson, decodeObject, isAbsent, type JsonObject, jsonText } from '@core/json';
import { Notifier } from '@core/notifier';
import { ACCEPTED, reasonOf, refused, runOnce, type StepOutcome } from '@core/once/run-once';
import { SR } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { scannedObject } from '@platform/scanned-code';
import { clientWallet } from '@ui/areas/client-wallet';
import type { BuildContext } from '@ui/go-route';
import type { LoadingOverlayPort } from '@ui/loader/loading-overlay';
import { trErrorText } from '@ui/sr/labels';
import { expressOperations } from '../../api/express-operations';

/** What an opener gives the form: each text that is neither empty nor "null" fills its field. */
export interface TransferValues {
  amount?: string;
  remark?: string;
  receiverPhone?: string;
}

const given = (text: string | undefined): text is string =>
  text !== undefined && !SR.isNull(text) && text !== '';

/** A phone as digits without the country code or a leading 0, so typed and stored forms compare. */
const phoneDigits = (phone: string) => phone.replace(/\D/g, '').replace(/^855/, '').replace(/^0+/, '');
const cents = (amount: string) => Math.round(SR.toDouble(amount) * 100);

/** The transfer's one success form: the number 1, or the text "1"; an object or a page never is. */
export const isTransferMade = (answer: unknown) => answer === 1 || answer === '1';

/** The signed-in user's newest wallet history rows, by their transaction ids. */
async function newestHistoryIds(): Promise<string[]> {
  return (await (await clientWallet()).getRechargeList(1)).data.map((row) => row.trxId);
}

/** What the transfer shows through its screens: the check's loader and the bar of a refusal. */
export interface AgencyTransferPorts {
  loading: LoadingOverlayPort;
  /** The red bar with the refusal's reason, for two seconds. */
  refusalBar(text: string): void;
  /** The bar goes, before another check. */
  hideBar(): void;
}

/** The agency's wallet transfer: its three input values, the check and the transfer by phone. */
export class AgencyTransferProvider extends Notifier {
  constructor(private readonly ports: AgencyTransferPorts) {
    super();
  }

  receiverPhone = '';
  amount = '';
  remark = '';
  /** One check at a time: each passed check opens a screen that can send the transfer. */
  private checking = false;

  onResetController(): void {
    this.receiverPhone = '';
    this.amount = '';
    this.remark = '';
    this.notifyListeners();
  }

  /** Sets each value given; the amount loses every "-", so a history amount of money out reads positive. */
  onInitController(values: TransferValues): void {
    if (given(values.amount)) this.amount = values.amount.replaceAll('-', '');
    if (given(values.remark)) this.remark = values.remark;
    if (given(values.receiverPhone)) this.receiverPhone = values.receiverPhone;
    this.notifyListeners();
  }

  setReceiverPhone(phone: string): void {
    this.receiverPhone = phone;
    this.notifyListeners();
  }

  setAmount(amount: string): void {
    this.amount = amount;
    this.notifyListeners();
  }

  setRemark(remark: string): void {
    this.remark = remark;
    this.notifyListeners();
  }

  private fields(debitedUserId: string) {
    return {
      from_user_id: debitedUserId,
      create_by_user_id: jsonText(currentUserModel.value?.id),
      amount: this.amount,
      phone: this.receiverPhone,
      remark: this.remark,
    };
  }

  /** Asks the shop API to check a transfer out of `debitedUserId`'s wallet to the receiver phone. */
  async checkAgencyAmount(debitedUserId: string): Promise<JsonObject> {
    const { body } = await expressOperations.send(
      'AgencyTransferProvider.checkAgencyAmount',
      this.fields(debitedUserId),
    );
    return decodeObject(body);
  }

  /**
   * The first step of a transfer or a withdrawal: the check of `debitedUserId`'s wallet under the
   * modal loader; a refusal shows its reason in a red bar, a pass opens the slide to confirm,
   * which pays from the same wallet.
   */
  async onCheckTransfer(context: BuildContext, debitedUserId: string): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    const s = currentS();
    this.ports.hideBar();
    this.ports.loading.show(s.checking);
    let answer: JsonObject | undefined;
    try {
      answer = await this.checkAgencyAmount(debitedUserId);
    } catch {
      answer = undefined;
    } finally {
      this.ports.loading.dismiss();
      this.checking = false;
    }
    if (!answer) return;
    if (jsonText(answer.error) !== '0') {
      this.ports.refusalBar(trErrorText(s, jsonText(answer.message)));
      return;
    }
    void context.pushNamed('/AgencyVerifyTransferWidget', {
      amount: this.amount,
      phone: jsonText(answer.phone),
      name: jsonText(answer.name),
      remark: this.remark,
      debitedUserId,
    });
  }

  /**
   * Moves the money once for these values: a retry of the same transfer, from this screen or
   * another, after a restart or a logout, joins the one made. The transfer takes no id of ours, so
   * a lost answer is resolved by finding it in the wallet history; only the signed-in user's
   * history can be read, so a transfer out of another wallet stays unknown rather than sent again.
   */
  transferOnce(debitedUserId: string): Promise<StepOutcome> {
    const fields = this.fields(debitedUserId);
    const signedIn = fields.create_by_user_id;
    const key = JSON.stringify([
      fields.from_user_id,
      phoneDigits(fields.phone),
      fields.amount,
      fields.remark,
    ]);
    const fallback = currentS().agency_transfer_failed;
    return runOnce(
      {
        road: 'agency.transfer',
        userId: signedIn,
        key,
        repeatable: true,
        data: async () => ({ seen: await newestHistoryIds().catch(() => null) }),
      },
      async (intent) => {
        const outcome = await intent.step('transfer', {
          send: () => this.transferAgencyAmount(debitedUserId),
          judge: (answer) => (isTransferMade(answer) ? ACCEPTED : refused(reasonOf(answer, fallback))),
          readBack: async () => {
            const seen = intent.data.seen;
            if (fields.from_user_id !== signedIn || !Array.isArray(seen))
              throw new Error('The wallet history cannot tell this transfer');
            const rows = (await (await clientWallet()).getRechargeList(1)).data;
            return rows.some(
              (row) =>
                !seen.includes(row.trxId) &&
                cents(row.amount) === -cents(fields.amount) &&
                phoneDigits(row.tranUser?.phone ?? '') === phoneDigits(fields.phone),
            );
          },
        });
        if (outcome.kind === 'done') await intent.finish();
        else if (outcome.kind === 'refused') await intent.drop();
        return outcome.kind === 'refused' && outcome.reason === ''
          ? { kind: 'refused', reason: fallback }
          : outcome;
      },
    );
  }

  /** The transfer request itself, with the five fields of the check; a success reads as 1. */
  async transferAgencyAmount(debitedUserId: string): Promise<unknown> {
    const { body } = await expressOperations.send(
      'AgencyTransferProvider.transferAgencyAmount',
      this.fields(debitedUserId),
    );
    return decodeJson(body);
  }

  /** The scanned code read as a JSON object; fails on a cancelled scan or a text that is not one. */
  async scanQR(): Promise<JsonObject> {
    const code = await scannedObject();
    if (!code) throw new Error('No code read');
    return code;
  }

  /**
   * A scanned receiver: an object's `phone` replaces the receiver phone. A cancelled scan, a text
   * that is not JSON, or a value without a phone leaves it as it was.
   */
  async scanQRTransfer(): Promise<void> {
    // A scanner that cannot open leaves the receiver too.
    const code = await scannedObject().catch(() => undefined);
    if (code && !isAbsent(code.phone)) this.receiverPhone = jsonText(code.phone);
    this.notifyListeners();
  }
}
