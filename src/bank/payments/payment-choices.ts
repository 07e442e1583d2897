import { jsonText, mustInt, record } from '@core/json';
import type { Picker } from '../transfer/fun-bank';

/** One paying account the internet bill form offers; `price` is in USD, shown without a currency. */
export class ChooseYourAccount extends record({
  id: mustInt,
  name: jsonText,
  code: jsonText,
  price: jsonText,
}) {}

/** One schedule option of the internet bill form, numbered 1 to 6. */
export class CreateSchedule {
  constructor(
    readonly number: number,
    readonly name: string,
  ) {}
}

/** A service a payment template can be for. */
export class PleaseSelectService extends record({ id: mustInt, name: jsonText }) {}

/** A provider of a template's service; the same two whatever the service. */
export class PleaseSelectServiceProvider extends record({ id: mustInt, name: jsonText }) {}

export const INTERNET_ACCOUNTS = (): ChooseYourAccount[] => [
  new ChooseYourAccount({ id: 1, name: 'Payroll', code: '005 555 787', price: '10' }),
  new ChooseYourAccount({ id: 2, name: 'Mobile Savings', code: '123 345 897', price: '20' }),
  new ChooseYourAccount({ id: 3, name: 'Savings', code: '432 675 456', price: '30' }),
];

export const SCHEDULES = (): CreateSchedule[] =>
  ['មួយលើក', 'ប្រចាំសប្ដាហ៍', 'ប្រចាំខែ', 'រៀងរាល់ 3 ខែ', 'រៀងរាល់ 6 ខែ', 'ប្រចាំឆ្នាំ'].map(
    (name, i) => new CreateSchedule(i + 1, name),
  );

export const TEMPLATE_SERVICES = (): PleaseSelectService[] =>
  [
    'បញ្ចូលលុយទូរស័ព្ទ',
    'ទឹកភ្លើង & សំរាម',
    'សេវាសាធារណៈ',
    'អ៊ីនធឺណិត & ទូរទស្សន៍',
    'អចលនទ្រព្យ',
    'ធានារ៉ាប់រង',
    'ហិរញ្ញវត្ថុ & វិនិយោគ',
    'ពាណិជ្ជកម្ម & ចែកចាយ',
  ].map((name, i) => new PleaseSelectService({ id: i + 1, name }));

export const TEMPLATE_PROVIDERS = (): PleaseSelectServiceProvider[] => [
  new PleaseSelectServiceProvider({ id: 1, name: 'អេ អាយ អេ ខេមបូឌា' }),
  new PleaseSelectServiceProvider({ id: 2, name: 'BIMA Insurance' }),
];

/** A picker whose rows are names, each writing itself. */
export const namePicker = (
  picker: Omit<Picker, 'items' | 'margin'> & { margin?: number },
  names: ReadonlyArray<{ name: string }>,
): Picker => ({ margin: 150, ...picker, items: names.map(({ name }) => ({ title: name, value: name })) });
