import {
  BankcardOutline,
  CalendarOutline,
  CheckShieldOutline,
  ClockCircleOutline,
  PayCircleOutline,
  PhoneFill,
  TeamOutline,
} from 'antd-mobile-icons';
import type { ComponentType } from 'react';
import type { BenefitIcon } from './account-data';

const ICONS: Record<Exclude<BenefitIcon, 'percent'>, ComponentType> = {
  money: PayCircleOutline,
  clock: ClockCircleOutline,
  card: BankcardOutline,
  phone: PhoneFill,
  umbrella: CheckShieldOutline,
  persons: TeamOutline,
  calendar: CalendarOutline,
  day: CalendarOutline,
};

/** The glyph of a benefit row; the icon set has no percent sign, so it is the sign itself. */
export function BenefitGlyph({ icon }: { icon: BenefitIcon }) {
  if (icon === 'percent') return <span aria-hidden>%</span>;
  const Icon = ICONS[icon];
  return <Icon aria-hidden />;
}
