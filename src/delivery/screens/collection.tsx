import { useS } from '@l10n/index';
import { themeColor } from '@ui/theme';
import { MoneyScreen } from '../components/money-screen';

/** The cash the delivery boy collected per order. */
export function Collection() {
  const s = useS();
  return <MoneyScreen kind="collection" title={s.total_collected} color={themeColor.shopOrange} />;
}
