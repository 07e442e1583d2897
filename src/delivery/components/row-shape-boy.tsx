import './label-value-rows.css';

/** A label in a column of 40 % of the line, " : ", then the value in its colour (near-black unless given), wrapping beside it. */
export function RowShapeBoy({ label, value, color }: { label: string; value: unknown; color?: string }) {
  return (
    <div className="zv-row-shape-boy">
      <span className="zv-row-shape-boy-label">{label} : </span>
      <span className="zv-row-shape-boy-value" style={color ? { color } : undefined}>
        {String(value)}
      </span>
    </div>
  );
}
