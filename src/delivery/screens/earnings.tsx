import { useS } from '@l10n/index';
import { themeColor } from '@ui/theme';
import { MoneyScreen } from '../components/money-screen';

/** What the delivery boy earned per delivered order. */
export function Earnings() {
  const s = useS();
  return <MoneyScreen kind="earning" title={s.earning} color={themeColor.shopBlue} />;
}
