/**
 * How an accessor key yields its English text when the table of exceptions has none: the item
 * words of the key, first letter capital, or every word capital for the title-case keys.
 */

const FAMILY_PREFIXES = ['common_', 'main_drawer_', 'change_language_'];
const SCREEN_MARK = '_screen_';

type CaseEnding = 'ucfirst' | 'lower' | 'capital';

const CASE_ENDINGS: ReadonlyArray<readonly [string, CaseEnding]> = [
  ['_ucfirst', 'ucfirst'],
  ['_in_all_lower', 'lower'],
  ['_in_all_capital', 'capital'],
];

export interface EnglishDefaultRules {
  readonly titleCase: ReadonlySet<string>;
  readonly exceptions: Readonly<Record<string, string>>;
}

function itemOf(key: string): string {
  const screen = key.indexOf(SCREEN_MARK);
  if (screen > 0) return key.slice(screen + SCREEN_MARK.length);
  const prefix = FAMILY_PREFIXES.find((p) => key.startsWith(p));
  return prefix ? key.slice(prefix.length) : key;
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

export function englishDefault(key: string, rules: EnglishDefaultRules): string {
  const fixed = rules.exceptions[key];
  if (fixed !== undefined) return fixed;
  let item = itemOf(key);
  let ending: CaseEnding | undefined;
  for (const [suffix, kind] of CASE_ENDINGS) {
    if (item.endsWith(suffix)) {
      item = item.slice(0, -suffix.length);
      ending = kind;
      break;
    }
  }
  const words = item
    .split('_')
    .filter((w) => w !== '')
    .map((w) => w.toLowerCase());
  const text = words.join(' ');
  if (ending === 'lower') return text;
  if (ending === 'capital') return text.toUpperCase();
  if (rules.titleCase.has(key)) return words.map(capitalise).join(' ');
  return capitalise(text);
}
