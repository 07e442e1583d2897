import './indicator.css';
import { RightOutline } from 'antd-mobile-icons';

/** A legend entry: a square in the entry's colour and its label. */
export function Indicator({ color, text }: { color: string; text: string }) {
  return (
    <span className="zv-indicator">
      <span className="zv-indicator-square" style={{ background: color }} />
      <span className="zv-indicator-label">{text}</span>
    </span>
  );
}

/** A legend entry over the width, its amount and a chevron at the far end; a tap opens what it stands for. */
export function IndicatorTile({
  color,
  text,
  amount,
  onTap,
}: {
  color: string;
  text: string;
  amount: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zv-indicator-tile" onClick={onTap}>
      <span className="zv-indicator-tile-start">
        <Indicator color={color} text={text} />
      </span>
      <span className="zv-indicator-tile-amount">{amount}</span>
      <RightOutline className="zv-indicator-tile-chevron" />
    </button>
  );
}
