import type { CSSProperties } from 'react';
import { themeColor } from '../theme';

const white16: CSSProperties = { color: themeColor.white, fontSize: 16 };

export const pinCancelLabel = <span style={white16}>Cancel</span>;
export const pinDeleteLabel = <span style={white16}>Delete</span>;

export function PinTitle({ text }: { text: string }) {
  return <div style={{ color: themeColor.white, fontSize: 28, textAlign: 'center' }}>{text}</div>;
}
