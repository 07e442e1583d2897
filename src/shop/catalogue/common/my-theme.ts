import { ThemeColor } from '@ui/theme';
import { argbToCss } from '@ui/widgets/hex-color';

/** The shop's named colours, as 32-bit ARGB. */
export const MyTheme = {
  accentColor: ThemeColor.zuvantaColors.value,
  red: 0xffed2939,
  redDisabled: 0x7fed2939,
  white: 0xffffffff,
  lightGrey: 0xffefefef,
  textFieldGrey: 0xffd1d1d1,
  grey153: 0xff999999,
  mediumGrey: 0xff848484,
  mediumGrey50: 0x7f848484,
  darkGrey: 0xff707070,
  fontGrey: 0xff494949,
  blue: 0xff0084b4,
  orange: 0xffff6f00,
  lime: 0xff82b440,
  golden: 0xfff8b55b,
  softAccentColor: 0xfff7bda8,
  /** The shop splash's background. */
  splashScreenColor: 0xffe62e04,
  shimmerBase: 0xfffafafa,
  shimmerHighlighted: 0xffeeeeee,
} as const;

export type MyThemeName = keyof typeof MyTheme;

/** The delivery side's table: the same names, a dark accent and a deeper gold. */
export const MyThemeDelivery: Readonly<Record<MyThemeName, number>> = {
  ...MyTheme,
  accentColor: 0xff242124,
  golden: 0xffffab00,
};

/** A shop colour as CSS. */
export function myThemeCss(name: MyThemeName): string {
  return argbToCss(MyTheme[name]);
}
