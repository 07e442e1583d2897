import './taxi-mater-widget.css';

/** A meter button: its title in white on its colour. */
export function StartOrStopWidget({
  onTap,
  title,
  color,
  wide,
}: {
  onTap: () => void;
  title: string;
  /** The button's ground: the brand colour, red or amber. */
  color: 'primary' | 'red' | 'amber';
  /** The full row, or the main button beside an icon button. */
  wide: 'full' | 'main';
}) {
  return (
    <button
      type="button"
      className={`zv-taxi-mater-button zv-taxi-mater-button-${color} zv-taxi-mater-button-${wide}`}
      onClick={onTap}
    >
      {title}
    </button>
  );
}
