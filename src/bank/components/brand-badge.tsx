import './brand-badge.css';
import { asset } from '@ui/images/image-cache';
import { BANK_TEXT } from './bank-texts';

const BADGE = 'assets/z_wallet/Z-128.png';

/** The brand's round mark with its fixed count; a button only where a tap does something. */
export function BrandBadge({ onTap }: { onTap?: () => void }) {
  const face = (
    <>
      <img className="zv-brand-badge-mark" src={asset(BADGE)} data-asset={BADGE} alt="" />
      <span className="zv-brand-badge-count">{BANK_TEXT.badgeCount}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="zv-brand-badge zv-hit" aria-label={BANK_TEXT.comingSoon} onClick={onTap}>
      {face}
    </button>
  ) : (
    <span className="zv-brand-badge">{face}</span>
  );
}
