import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { QrPayload, qrText } from '@models/qr-payloads';
import { useNotifier } from '@ui/use-notifier';
import { InfoCard } from '../components/info-card';

/** The user's deposit card: an agency scans it to move money from its wallet to the user's. */
export function DepositInfo() {
  const s = useS();
  const user = useNotifier(currentUserModel).value;
  return (
    <InfoCard
      title={s.deposit}
      instruction={s.deposit_instruction}
      payload={qrText(QrPayload.depositCard(user))}
    />
  );
}
