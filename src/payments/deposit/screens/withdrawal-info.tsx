import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { QrPayload, qrText } from '@models/qr-payloads';
import { useNotifier } from '@ui/use-notifier';
import { useMemo } from 'react';
import { InfoCard } from '../components/info-card';

/** The user's withdrawal card: an agency scans it to pay out of the user's wallet in cash. */
export function WithdrawalInfo() {
  const s = useS();
  const user = useNotifier(currentUserModel).value;
  // The scrambled id changes with every scrambling; one code a user keeps it still while shown.
  const payload = useMemo(() => qrText(QrPayload.withdrawalCard(user)), [user]);
  return <InfoCard title={s.withdrawal} instruction={s.withdrawal_instruction} payload={payload} />;
}
