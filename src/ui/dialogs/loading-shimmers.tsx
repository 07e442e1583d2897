import './dialogs.css';
import { HeartFill } from 'antd-mobile-icons';

/** Still rows of three blocks for lists inside other scrolling views. */
export function LoadingShimmerListDynamic({ height, count }: { height: number; count: number }) {
  return (
    <div>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing else to tell them apart
        <div key={i} data-testid="shimmer-row">
          <div className="zv-shimmer-bar zv-shimmer-bar-lead" style={{ height }} />
          <div className="zv-shimmer-bar zv-shimmer-bar-short" />
          <div className="zv-shimmer-bar" />
        </div>
      ))}
    </div>
  );
}

/** Seven rows, each a block of the `lead` variant, `bars` bars beside it and maybe three short ones. */
function ShimmerRows({ lead, bars, trailing }: { lead: 'square' | 'wide'; bars: number; trailing: boolean }) {
  return (
    <div className="zv-shimmer-list">
      {Array.from({ length: 7 }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing else to tell them apart
          key={i}
          data-testid="shimmer-row"
          className="zv-shimmer zv-shimmer-row"
        >
          <div className={`zv-shimmer-block zv-shimmer-lead-${lead}`} />
          <div className="zv-shimmer-bars">
            {Array.from({ length: bars }, (_, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder bars
              <div key={j} className="zv-shimmer-block zv-shimmer-line" />
            ))}
          </div>
          {trailing ? (
            <div className="zv-shimmer-trailing">
              {[0, 1, 2].map((j) => (
                <div key={j} className="zv-shimmer-block zv-shimmer-line zv-shimmer-line-short" />
              ))}
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}

export function LoadingShimmer() {
  return <ShimmerRows lead="square" bars={3} trailing />;
}

export function LoadingBoost() {
  return <ShimmerRows lead="wide" bars={4} trailing={false} />;
}

export function LoadingShimmerGridDynamic() {
  return (
    <div className="zv-shimmer-grid">
      {Array.from({ length: 8 }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder cards have nothing else to tell them apart
          key={i}
          data-testid="shimmer-card"
          className="zv-shimmer zv-shimmer-card"
        >
          <div className="zv-shimmer-block zv-shimmer-card-picture" />
          <div className="zv-shimmer-block zv-shimmer-card-line" />
          <div className="zv-shimmer-block zv-shimmer-card-line zv-shimmer-card-line-thin" />
          <span className="zv-shimmer-card-heart">
            <HeartFill />
          </span>
        </div>
      ))}
    </div>
  );
}
