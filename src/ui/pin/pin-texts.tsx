import './pin-texts.css';

export const pinCancelLabel = <span className="zv-pin-texts-label">Cancel</span>;
export const pinDeleteLabel = <span className="zv-pin-texts-label">Delete</span>;

export function PinTitle({ text }: { text: string }) {
  return <div className="zv-pin-texts-title">{text}</div>;
}
