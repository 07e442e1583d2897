import { asset } from '../images/image-cache';
import { storeBadge } from './store-links';

/** The running platform's store badge as a button. */
export function StoreBadge({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="zv-store-badge" onClick={onClick}>
      <img src={asset(storeBadge())} alt="" />
    </button>
  );
}
