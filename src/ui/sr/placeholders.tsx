import { Checkbox } from 'antd-mobile';
import type { ReactNode } from 'react';
import {
  LoadingBoost,
  LoadingShimmer,
  LoadingShimmerGridDynamic,
  LoadingShimmerListDynamic,
} from '../dialogs/loading-shimmers';
import type { BuildContext } from '../go-route';
import { getPriceView } from '../helper-views';
import { themeColor } from '../theme';

export function noDataWidget(): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <img src="/assets/shop_icons/nodata.png" alt="" width={200} height={200} />
    </div>
  );
}

export function logoWidget(): ReactNode {
  return <img src="/assets/social/com_logo.png" alt="" width={40} height={40} />;
}

export function freeDelivery(label: string): ReactNode {
  return (
    <span
      style={{
        color: themeColor.white,
        fontSize: 14,
        background: 'red',
        borderRadius: 5,
        padding: '2px 8px',
      }}
    >
      {label}
    </span>
  );
}

export function checkListTile(
  _context: BuildContext | null | undefined,
  ticked: boolean,
  onChange: (value: boolean) => void,
  price: number,
  title: string,
): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <Checkbox checked={ticked} onChange={onChange} />
      <span style={{ flex: 1 }}>{title}</span>
      {getPriceView(price)}
    </div>
  );
}

export function loadingShimmerListDynamic(height: number, count: number): ReactNode {
  return <LoadingShimmerListDynamic height={height} count={count} />;
}

export function loadingShimmer(): ReactNode {
  return <LoadingShimmer />;
}

export function loadingBoost(): ReactNode {
  return <LoadingBoost />;
}

export function loadingShimmerGridDynamic(): ReactNode {
  return <LoadingShimmerGridDynamic />;
}
