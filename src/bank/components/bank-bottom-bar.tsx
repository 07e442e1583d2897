/*
 * Draws the bottom bar from one list of icons and leaves the selection to its parent. The selected
 * index comes in as a prop, a tap on an item reports its index through onSelect, and the middle
 * button calls onScan instead.
 */
import './bank-bottom-bar.css';
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { BANK_TEXT } from './bank-texts';

/**
 * Position carries meaning here: the labels run in step with this list, and index 2 is drawn as
 * the scan button.
 */
const ICONS = [
  'assets/z_wallet/V-Ovivaz_UI-49.png',
  'assets/z_wallet/V-Ovivaz_UI-50.png',
  'assets/z_wallet/Z-129.png',
  'assets/z_wallet/V-Ovivaz_UI-51.png',
  'assets/z_wallet/V-Ovivaz_UI-52.png',
] as const;

/**
 * The bar of the bank and wallet shells: home, payments, the raised scan button, chat and profile.
 * The scan runs `onScan` and selects nothing.
 */
export function BankBottomBar({
  selected,
  onSelect,
  onScan,
  label,
}: {
  /**
   * An index into the icon list, so chat is 3 and profile 4; 2 marks no item.
   */
  selected: number;
  onSelect: (index: number) => void;
  onScan: () => void;
  label: string;
}) {
  const s = useS();
  // The empty text holds the scan button's place, which keeps chat at 3. That button shows no
  // label and gets its name from aria-label.
  const labels = [s.home, BANK_TEXT.payment, '', BANK_TEXT.chat, BANK_TEXT.profile];
  return (
    <nav className="zv-bank-bottom-bar" aria-label={label}>
      {ICONS.map((icon, i) =>
        i === 2 ? (
          <button
            key={icon}
            type="button"
            className="zv-bank-bottom-bar-scan"
            aria-label={BANK_TEXT.scan}
            onClick={onScan}
          >
            <img src={asset(icon)} data-asset={icon} alt="" />
          </button>
        ) : (
          <button
            key={icon}
            type="button"
            className="zv-bank-bottom-bar-item"
            aria-current={selected === i ? 'page' : undefined}
            onClick={() => onSelect(i)}
          >
            <img src={asset(icon)} data-asset={icon} alt="" />
            <span>{labels[i]}</span>
          </button>
        ),
      )}
    </nav>
  );
}
