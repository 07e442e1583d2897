import './dialogs.css';
import { HeartFill } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { themeColor } from '../theme';

const GREY = {
  100: themeColor.grey100,
  200: themeColor.grey200,
  300: themeColor.grey300,
  400: themeColor.grey400,
} as const;

const shimmer = (from: string, to: string): CSSProperties => ({
  backgroundImage: `linear-gradient(90deg, ${from} 25%, ${to} 50%, ${from} 75%)`,
});

const block = (width: number | string, height: number | string, radius = 5): CSSProperties => ({
  width,
  height,
  borderRadius: radius,
  background: GREY[300],
  flex: 'none',
});

/** Still rows of three blocks for lists inside other scrolling views. */
export function LoadingShimmerListDynamic({ height, count }: { height: number; count: number }) {
  const bar = (w: number | string, h: number) => ({ ...block(w, h, 10), margin: 8 });
  return (
    <div>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing else to tell them apart
        <div key={i} data-testid="shimmer-row">
          <div style={{ ...bar('calc(100% - 16px)', height), background: GREY[200] }} />
          <div style={bar(200, 10)} />
          <div style={bar('calc(100% - 16px)', 10)} />
        </div>
      ))}
    </div>
  );
}

function ShimmerRows({ lead, bars, trailing }: { lead: CSSProperties; bars: number; trailing: boolean }) {
  return (
    <div className="zv-shimmer-list">
      {Array.from({ length: 7 }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing else to tell them apart
          key={i}
          data-testid="shimmer-row"
          className="zv-shimmer"
          style={{ display: 'flex', margin: '4px 16px', gap: 15 }}
        >
          <div style={{ ...lead, ...shimmer(GREY[200], GREY[400]) }} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {Array.from({ length: bars }, (_, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder bars
              <div key={j} style={{ ...block('100%', 10), ...shimmer(GREY[200], GREY[400]) }} />
            ))}
          </div>
          {trailing ? (
            <div
              style={{
                marginLeft: -7,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
                alignItems: 'flex-end',
              }}
            >
              {[0, 1, 2].map((j) => (
                <div key={j} style={{ ...block(65, 10), ...shimmer(GREY[200], GREY[400]) }} />
              ))}
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}

export function LoadingShimmer() {
  return <ShimmerRows lead={block(65, 65)} bars={3} trailing />;
}

export function LoadingBoost() {
  return <ShimmerRows lead={block(150, 100)} bars={4} trailing={false} />;
}

export function LoadingShimmerGridDynamic() {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        columnGap: 10,
        rowGap: 20,
        margin: '0 20px',
      }}
    >
      {Array.from({ length: 8 }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder cards have nothing else to tell them apart
          key={i}
          data-testid="shimmer-card"
          className="zv-shimmer"
          style={{ position: 'relative', aspectRatio: '0.85', display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ ...block('100%', 'auto'), flex: 1, ...shimmer(GREY[100], GREY[200]) }} />
          <div style={{ ...block('100%', 10), marginTop: 5, ...shimmer(GREY[100], GREY[200]) }} />
          <div style={{ ...block('100%', 5), marginTop: 2, ...shimmer(GREY[100], GREY[200]) }} />
          <span
            style={{
              position: 'absolute',
              top: 10,
              right: 10,
              width: 40,
              height: 40,
              borderRadius: '50%',
              background: 'red',
              color: themeColor.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <HeartFill />
          </span>
        </div>
      ))}
    </div>
  );
}
