import {
  BankcardOutline,
  CalendarOutline,
  CheckShieldOutline,
  ClockCircleOutline,
  PhoneFill,
  TeamOutline,
} from 'antd-mobile-icons';
import type { ComponentType } from 'react';
import type { BenefitIcon } from './account-data';

/** The icon set has no money or percent sign: those two are the signs themselves. */
const SIGNS: Partial<Record<BenefitIcon, string>> = { money: '$', percent: '%' };

const ICONS: Record<Exclude<BenefitIcon, 'percent' | 'money'>, ComponentType> = {
  clock: ClockCircleOutline,
  card: BankcardOutline,
  phone: PhoneFill,
  umbrella: CheckShieldOutline,
  persons: TeamOutline,
  calendar: CalendarOutline,
  day: CalendarOutline,
};

/** The glyph of a benefit row. */
export function BenefitGlyph({ icon }: { icon: BenefitIcon }) {
  if (icon === 'percent' || icon === 'money') return <span aria-hidden>{SIGNS[icon]}</span>;
  const Icon = ICONS[icon];
  return <Icon aria-hidden />;
}
