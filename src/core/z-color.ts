/** The theme's green. */
export const zColorGreen1 = '#066C03';

/** The theme's green as a swatch: primary value and shades. */
export const zColorGreen1M = {
  primary: '#066C03',
  50: '#E8F5E9',
  100: '#C8E6C9',
  200: '#A5D6A7',
  300: '#81C784',
  400: '#66BB6A',
  500: '#066C03',
  600: '#43A047',
  700: '#388E3C',
  800: '#2E7D32',
  900: '#1B5E20',
} as const;

/** The two greens of the submit button's gradient, left to right, as 32-bit ARGB. */
export const zColorsGreenButton: readonly number[] = [0xff048611, 0xff066602];

/**
 * The maps' colours, here because the map views of `platform/` and the static map address of
 * `core/` draw with them; the theme's table shows them to the rest of the app.
 */
export const zColorMap = {
  /** A route line without a colour of its own. */
  line: '#1f6feb',
  /** The stand-in map's ground and its grid. */
  ground: '#e8eef0',
  grid: '#d5dde0',
  /** The stand-in map's pin and its dot. */
  pin: '#ea4335',
  pinDot: '#a52714',
  /** The static map's marker, in the form its address takes. */
  staticMarker: '0xff0000',
  /** A marker's label card, its shadow and its second line. */
  card: '#ffffff',
  cardShadow: 'rgba(0,0,0,.3)',
  snippet: '#666',
} as const;
