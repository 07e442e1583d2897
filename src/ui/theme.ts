import { zColorGreen1, zColorGreen1M, zColorMap, zColorsGreenButton } from '@core/z-color';
import { argbToCss, HexColor } from './widgets/hex-color';

/** The app's brand colour; many screens use it as their main colour. */
export class ThemeColor {
  static readonly zuvantaColors = new HexColor('#02864C');
}

/** The app's fonts: the platform's own first, then the Khmer ones for Khmer text. */
export const FONT_FAMILY =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Khmer OS", "Khmer OS System", "Noto Sans Khmer", sans-serif';

/**
 * Every colour of the app, by name: the one table a colour is written in (core's swatch and map
 * colours come from `@core/z-color`). Code reads `themeColor.<name>`; CSS reads the same colour
 * as `var(--zv-<name in kebab case>)`, which `applyTheme` sets.
 */
export const themeColor = {
  /** `ThemeColor.zuvantaColors`, the main colour of most screens. */
  brand: ThemeColor.zuvantaColors.toCss(),
  /** The swatch's primary green, antd-mobile's primary colour. */
  primary: zColorGreen1M.primary,
  /** The theme's green, of the title bars' icons and the chosen tab's label. */
  green1: zColorGreen1,
  /** The service offer card's Clear button. */
  serviceClearGrey: '#D4D4D4',
  text: '#1d1d1f',
  muted: '#6b7280',
  error: '#b91c1c',
  surface: '#ffffff',
  /** The light grey ground of pages whose content sits on white cards. */
  ground: '#f5f5f5',
  /** The light grey of boxes that stand in for missing content. */
  placeholder: '#e0e0e0',
  /** The product name on the forced-update page. */
  productName: '#287B3D',
  /** Text buttons in the toolkit's standard blue. */
  actionBlue: '#2196F3',
  divider: '#9e9e9e',
  /** Black at 87 %. */
  textStrong: 'rgba(0, 0, 0, 0.87)',
  /** The light blue of summary boxes. */
  summaryBlue: '#E3F2FD',
  /** The light green of the express order's sender tile. */
  lightGreen: '#E8F5E9',
  /** The wide submit button's gradient, left to right. */
  greenButtonFrom: argbToCss(zColorsGreenButton[0]),
  greenButtonTo: argbToCss(zColorsGreenButton[1]),

  white: '#fff',
  black: '#000',
  /** Black at the toolkit's text and line opacities. */
  black54: 'rgba(0, 0, 0, 0.54)',
  black38: 'rgba(0, 0, 0, 0.38)',
  black26: 'rgba(0, 0, 0, 0.26)',
  black12: 'rgba(0, 0, 0, 0.12)',
  /** Black at the opacities of shadows and veils. */
  black50: 'rgba(0, 0, 0, 0.5)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black25: 'rgba(0, 0, 0, 0.25)',
  black24: 'rgba(0, 0, 0, 0.24)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black16: 'rgba(0, 0, 0, 0.16)',
  black15: 'rgba(0, 0, 0, 0.15)',
  black8: 'rgba(0, 0, 0, 0.08)',
  /** White at 60 % (0x99FFFFFF), the loader's veil, and at 40 %. */
  white60: 'rgba(255, 255, 255, 0.6)',
  white40: 'rgba(255, 255, 255, 0.4)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white12: 'rgba(255, 255, 255, 0.12)',
  white24: 'rgba(255, 255, 255, 0.24)',

  /** The toolkit's greys, by shade. */
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  /** Labels of outlined fields, and their icon. */
  labelGrey: '#666',
  iconGrey: '#333',
  /** A faint line round a sample. */
  lineGrey: '#ccc',
  /** The ground of a chat's input row. */
  inputGround: '#fbfbfb',
  /** The snack bar's dark ground. */
  snackGround: '#323232',
  /** The timeline's steps not reached yet. */
  timelineGrey: '#D1D2D7',
  blueGrey50: '#eceff1',
  blueGrey200: '#b0bec5',

  /** The toolkit's palette. */
  red: '#F44336',
  red700: '#d32f2f',
  green: '#4CAF50',
  blue700: '#1976D2',
  blueAccent: '#448aff',
  teal50: '#e0f2f1',
  teal: '#009688',
  amber: '#ffc107',
  /** The meter's pause and resume buttons. */
  amber700: '#FFA000',
  yellow: '#ffeb3b',
  /** The frame round the chosen colour of a product. */
  purple: '#9C27B0',
  deepOrangeAccent: '#ff613e',
  /** Middle shades (500) of the toolkit's swatches that the sales graph colours its entries with. */
  blueGrey500: '#607D8B',
  brown500: '#795548',
  deepOrange500: '#FF5722',
  orange500: '#FF9800',
  /** The points home's total bar, under white text. */
  orange900: '#E65100',
  /** The points earned, in dark green. */
  green800: '#2E7D32',
  lime500: '#CDDC39',
  lightGreen500: '#8BC34A',
  cyan500: '#00BCD4',
  lightBlue500: '#03A9F4',
  indigo500: '#3F51B5',
  deepPurple500: '#673AB7',
  pink500: '#E91E63',
  /** The dark grey of the sales graph's legend labels. */
  legendGrey: '#505050',
  /** Pure red, of a few warnings and badges. */
  pureRed: 'red',
  /** Pure blue, of the delivery rows' tappable values. */
  pureBlue: 'blue',
  /** The route line of a delivery's map. */
  routePurple: 'purple',
  /** The stars of a rating. */
  star: '#FFB24D',
  /** The pink wash behind a discount. */
  pinkWash: 'rgba(233, 30, 99, 0.05)',

  /** The phone-style action sheet: its frosted ground, its lines, its blue. */
  sheetGround: 'rgba(249, 249, 249, 0.96)',
  sheetLine: '#d1d1d6',
  sheetDivider: '#e5e5ea',
  sheetBlue: '#007aff',

  /** The shop's named colours (MyTheme); the accent is the app's brand colour. */
  shopAccent: ThemeColor.zuvantaColors.toCss(),
  shopRed: '#ed2939',
  shopRedDisabled: '#ed29397f',
  shopLightGrey: '#efefef',
  shopTextFieldGrey: '#d1d1d1',
  shopGrey153: '#999999',
  shopMediumGrey: '#848484',
  shopMediumGrey50: '#8484847f',
  shopDarkGrey: '#707070',
  shopFontGrey: '#494949',
  shopBlue: '#0084b4',
  shopOrange: '#ff6f00',
  shopLime: '#82b440',
  shopGolden: '#f8b55b',
  shopSoftAccent: '#f7bda8',
  /** The shop splash's ground. */
  shopSplash: '#e62e04',
  shopShimmerBase: '#fafafa',
  shopShimmerHighlighted: '#eeeeee',
  /** Where the delivery side's table of the same names differs. */
  deliveryAccent: '#242124',
  deliveryGolden: '#ffab00',
  /** The chat: the user's own bubbles, the grey of the message field, the recording's waveform box. */
  chatOwnBubble: '#E2FDC8',
  chatField: '#EFEFEF',
  chatWave: '#4A98EE',

  /** The seller centre's result dialogs: the success band and button, the failure band and button. */
  sellerSuccessBand: '#D0F5D1',
  sellerSuccessButton: '#07A624',
  sellerFailBand: '#F5D0D0',
  sellerFailButton: '#FF3C3C',
  /** The product list's menu button while it is open. */
  sellerMenuOpen: '#1B5E20',

  mapLine: zColorMap.line,
  mapGround: zColorMap.ground,
  mapGrid: zColorMap.grid,
  mapPin: zColorMap.pin,
  mapPinDot: zColorMap.pinDot,
  mapCard: zColorMap.card,
  mapCardShadow: zColorMap.cardShadow,
  mapSnippet: zColorMap.snippet,
  // The bank and wallet screens: their dark teal bars and bands, money sent, the receipt's greys.
  bankDarkTeal: '#004d40',
  /** The bank forms' colour: their pickers' icons, borders and marks. */
  zBank: new HexColor('#009688').toCss(),
  redAccent: '#ff5252',
  bankLightTeal: '#4db6ac',
  /** The profile hub: its dark teal header and two badge greens. */
  teal800: '#00695c',
  green600: '#43A047',
  green700: '#388E3C',
  /** Where the internet-and-TV list's band starts its fade to teal. */
  bankLightPurple: '#ce93d8',
  indigo: '#3f51b5',
  bankGrey: '#eeeeee',
  bankButton: '#424242',
  bankBarrier: 'rgba(0, 0, 0, 0.87)',
  /** The wallet's account and card screens: the toolkit's shades their cards and charts are drawn in. */
  blue500: '#2196F3',
  blue300: '#64B5F6',
  purple300: '#BA68C8',
  green300: '#81C784',
  orange300: '#FFB74D',
  red300: '#E57373',
  deepPurple300: '#9575CD',
  brown300: '#A1887F',
  purpleAccent: '#E040FB',
  greenAccent: '#69F0AE',
  lightBlueAccent: '#40C4FF',
  orangeAccent: '#FFAB40',
  lightBlue50: '#E1F5FE',
  // The event tickets: their pink accent, the near-black behind the cards, the grey help page.
  ticketAccent: '#FF4081',
  /** The booked ticket's header and its pink text (pink 400). */
  ticketPink: '#EC407A',
  /** The ticket report's four pie sections. */
  ticketReportBlue: '#0293EE',
  ticketReportYellow: '#F8B250',
  ticketReportPurple: '#845BEF',
  ticketReportGreen: '#13D38E',
  ticketGround: 'rgba(0, 0, 0, 0.87)',
  ticketHeader: 'rgba(255, 255, 255, 0.6)',
  ticketHelpGround: '#eeeeee',
  ticketGreenAccent: '#69F0AE',
  ticketVip: '#EF6C00',
  ticketChoiceOff: 'rgba(0, 0, 0, 0.12)',
} as const;

export type ThemeColorName = keyof typeof themeColor;

/** The CSS variable of a colour of the table. */
export const themeVariable = (name: ThemeColorName): string =>
  name === 'primary' ? '--adm-color-primary' : `--zv-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/**
 * The theme as CSS variables: antd-mobile's own (primary colour from the green swatch, the font
 * stack), the swatch's shades and every colour of the table.
 */
export const themeTokens: Readonly<Record<string, string>> = {
  '--adm-font-family': FONT_FAMILY,
  ...Object.fromEntries(SHADES.map((s) => [`--zv-swatch-${s}`, zColorGreen1M[s]])),
  ...Object.fromEntries(
    Object.entries(themeColor).map(([name, value]) => [themeVariable(name as ThemeColorName), value]),
  ),
};

/** Puts the tokens on an element (the document's root at start-up). */
export function applyTheme(root: HTMLElement): void {
  for (const [name, value] of Object.entries(themeTokens)) root.style.setProperty(name, value);
}
