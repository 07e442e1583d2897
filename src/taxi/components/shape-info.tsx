import './driver-card.css';

/** One row of the driver's details: the label at the left, the value at the right. */
export function ShapeInfo({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  const body = (
    <>
      <span className="zv-shape-info-label">{label}</span>
      <span className="zv-shape-info-value">{value}</span>
    </>
  );
  return onPress ? (
    <button type="button" className="zv-shape-info" onClick={onPress}>
      {body}
    </button>
  ) : (
    <div className="zv-shape-info">{body}</div>
  );
}
