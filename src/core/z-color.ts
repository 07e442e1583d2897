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
