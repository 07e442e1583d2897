/*
 * Builds small shared pieces of screens as plain functions that return elements: an empty state, a
 * logo, a label, a check row and loading shimmers. None of them keeps state, so what they show
 * depends on their arguments alone.
 */
import './placeholders.css';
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
import { APP_LOGO } from '../images/image-cache';

/**
 * The empty alt text marks the picture as decorative, so screen readers skip it.
 */
export function noDataWidget(): ReactNode {
  return (
    <div className="zv-placeholder-no-data">
      <img src="/assets/shop_icons/nodata.png" alt="" width={200} height={200} />
    </div>
  );
}

export function logoWidget(): ReactNode {
  return <img src={APP_LOGO} alt="" width={40} height={40} />;
}

export function freeDelivery(label: string): ReactNode {
  return <span className="zv-placeholder-free-delivery">{label}</span>;
}

/**
 * The checkbox is controlled: it shows `ticked`, and a tap only passes the new value to
 * `onChange`. The caller must store that value and render again, or the tick does not move.
 */
export function checkListTile(
  _context: BuildContext | null | undefined,
  ticked: boolean,
  onChange: (value: boolean) => void,
  price: number,
  title: string,
): ReactNode {
  return (
    <div className="zv-placeholder-check-row">
      <Checkbox checked={ticked} onChange={onChange} />
      <span className="zv-placeholder-check-title">{title}</span>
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
