import './filter-shapes.css';
import { DownFill } from 'antd-mobile-icons';

interface ShapeProps {
  label: string;
  value: string;
  onTap: () => void;
}

/** A report bar's date: the label over a rounded box with the value and a drop-down arrow. */
export function FilterReportShape({ label, value, onTap }: ShapeProps) {
  return (
    <button type="button" className="zv-filter-shape" onClick={onTap} aria-label={`${label} ${value}`}>
      <span className="zv-filter-shape-label">{label}</span>
      <span className="zv-filter-shape-box">
        <span>{value}</span>
        <DownFill aria-hidden />
      </span>
    </button>
  );
}

/** A report bar's action: the label over a rounded button in the main colour. */
export function FilterButtonShape({ label, value, onTap }: ShapeProps) {
  return (
    <div className="zv-filter-shape">
      <span className="zv-filter-shape-label" aria-hidden>
        {label}
      </span>
      <button type="button" className="zv-filter-shape-button" onClick={onTap}>
        {value}
      </button>
    </div>
  );
}
