import { useS } from '@l10n/index';
import QRCode from 'qrcode';
import { useMemo } from 'react';
import { themeColor } from '../theme';

/** Modules of light border around the code, as readers expect. */
const QUIET = 4;

/** The dark modules of a QR code of `data` as one SVG path, one unit a module, the border included. */
export function qrPath(data: string): { units: number; d: string } {
  const { modules } = QRCode.create(data, { errorCorrectionLevel: 'M' });
  let d = '';
  for (let y = 0; y < modules.size; y++)
    for (let x = 0; x < modules.size; x++) if (modules.get(y, x)) d += `M${x + QUIET} ${y + QUIET}h1v1h-1z`;
  return { units: modules.size + QUIET * 2, d };
}

/** A QR code of a text, drawn as a vector so it stays sharp at any size. */
export function QrImage({ data, size }: { data: string; size: number }) {
  const s = useS();
  const { units, d } = useMemo(() => qrPath(data), [data]);
  return (
    <svg
      role="img"
      aria-label={s.a11y_qr_code}
      width={size}
      height={size}
      viewBox={`0 0 ${units} ${units}`}
      shapeRendering="crispEdges"
    >
      {/* Colours as attributes: a picture drawn from the page loses an SVG's colours from a sheet. */}
      <rect width={units} height={units} fill={themeColor.surface} />
      <path d={d} fill={themeColor.text} />
    </svg>
  );
}
