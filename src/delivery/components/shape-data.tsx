import './label-value-rows.css';

/** A label, ": " and its value in bold, on one card line. */
export function ShapeData({ label, value }: { label: string; value: string }) {
  return (
    <div className="zv-shape-data">
      {label}: <span className="zv-shape-data-value">{value}</span>
    </div>
  );
}
