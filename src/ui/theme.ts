import { zColorGreen1M } from '@core/z-color';
import { HexColor } from './widgets/hex-color';

/** The app's brand colour; many screens use it as their main colour. */
export class ThemeColor {
  static readonly zuvantaColors = new HexColor('#02864C');
}

/** The app's fonts: the platform's own first, then the Khmer ones for Khmer text. */
export const FONT_FAMILY =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Khmer OS", "Khmer OS System", "Noto Sans Khmer", sans-serif';

const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/**
 * The theme as CSS variables: antd-mobile's own (primary colour from the green swatch, the font
 * stack) and the app's, which our components read through `themeColor`.
 */
export const themeTokens: Readonly<Record<string, string>> = {
  '--adm-color-primary': zColorGreen1M.primary,
  '--adm-font-family': FONT_FAMILY,
  '--zv-brand': ThemeColor.zuvantaColors.toCss(),
  ...Object.fromEntries(SHADES.map((s) => [`--zv-swatch-${s}`, zColorGreen1M[s]])),
  '--zv-text': '#1d1d1f',
  '--zv-muted': '#6b7280',
  '--zv-error': '#b91c1c',
  '--zv-surface': '#ffffff',
  '--zv-ground': '#f5f5f5',
  '--zv-placeholder': '#e0e0e0',
  '--zv-product-name': '#287B3D',
  '--zv-action-blue': '#2196F3',
  '--zv-divider': '#9e9e9e',
  '--zv-text-strong': 'rgba(0, 0, 0, 0.87)',
  '--zv-summary-blue': '#E3F2FD',
  '--zv-purple': '#9C27B0',
};

/** The tokens as values for styles. */
export const themeColor = {
  /** `ThemeColor.zuvantaColors`, the main colour of most screens. */
  brand: 'var(--zv-brand)',
  /** The swatch's primary green, antd-mobile's primary colour. */
  primary: 'var(--adm-color-primary)',
  text: 'var(--zv-text)',
  muted: 'var(--zv-muted)',
  error: 'var(--zv-error)',
  surface: 'var(--zv-surface)',
  /** The light grey of boxes that stand in for missing content. */
  placeholder: 'var(--zv-placeholder)',
  /** The product name on the forced-update page. */
  productName: 'var(--zv-product-name)',
  /** Text buttons in the toolkit's standard blue. */
  actionBlue: 'var(--zv-action-blue)',
  divider: 'var(--zv-divider)',
  /** The light grey ground of pages whose content sits on white cards. */
  ground: 'var(--zv-ground)',
  /** Black at 87 %. */
  textStrong: 'var(--zv-text-strong)',
  /** The light blue of summary boxes. */
  summaryBlue: 'var(--zv-summary-blue)',
} as const;

/** Puts the tokens on an element (the document's root at start-up). */
export function applyTheme(root: HTMLElement): void {
  for (const [name, value] of Object.entries(themeTokens)) root.style.setProperty(name, value);
}
