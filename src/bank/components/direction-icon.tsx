import './direction-icon.css';
import { ArrowDownCircleOutline, UpCircleOutline } from 'antd-mobile-icons';

/** Money received points down-left in teal; money sent up-right in red-accent. */
export function DirectionIcon({ received, size }: { received: boolean; size: number }) {
  const Arrow = received ? ArrowDownCircleOutline : UpCircleOutline;
  return (
    <span
      className={`zv-direction-icon zv-direction-icon-${received ? 'in' : 'out'}`}
      style={{ fontSize: size }}
      data-direction={received ? 'in' : 'out'}
    >
      <Arrow />
    </span>
  );
}
