/*
 * Turns a local date-time into text by walking a pattern from left to right. Runs of one letter
 * become date fields, quoted text is copied, and other characters pass through unchanged. The
 * language selects a word table once per call, which only month and weekday names use.
 */
import { displayLanguage } from './display-language';

/**
 * The arrays are indexed directly by `getMonth` and `getDay`, so they need twelve and seven
 * entries in calendar order.
 */
interface DateWords {
  months: string[];
  shortMonths: string[];
  weekdays: string[];
  shortWeekdays: string[];
}

// Sunday first, as Date.getDay counts.
const WORDS: Record<string, DateWords> = {
  en: {
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    shortWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
  km: {
    months: ['មករា', 'កុម្ភៈ', 'មីនា', 'មេសា', 'ឧសភា', 'មិថុនា', 'កក្កដា', 'សីហា', 'កញ្ញា', 'តុលា', 'វិច្ឆិកា', 'ធ្នូ'],
    shortMonths: [
      'មករា',
      'កុម្ភៈ',
      'មីនា',
      'មេសា',
      'ឧសភា',
      'មិថុនា',
      'កក្កដា',
      'សីហា',
      'កញ្ញា',
      'តុលា',
      'វិច្ឆិកា',
      'ធ្នូ',
    ],
    weekdays: ['អាទិត្យ', 'ច័ន្ទ', 'អង្គារ', 'ពុធ', 'ព្រហស្បតិ៍', 'សុក្រ', 'សៅរ៍'],
    shortWeekdays: ['អាទិត្យ', 'ច័ន្ទ', 'អង្គារ', 'ពុធ', 'ព្រហស្បតិ៍', 'សុក្រ', 'សៅរ៍'],
  },
};

/**
 * Only the part before '-' or '_' counts, so 'km-KH' finds the Khmer words. An unlisted code, or
 * an empty one, falls back to English.
 */
function wordsFor(lang: string): DateWords {
  return WORDS[lang.split(/[-_]/)[0]] ?? WORDS.en;
}

/**
 * Pads but never cuts: 2024 at width 1 stays '2024'.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * The run length sets the minimum digits for most numbers, and for months and weekdays also
 * chooses between short and full names.
 */
function field(date: Date, letter: string, count: number, w: DateWords): string {
  switch (letter) {
    case 'y': {
      const y = date.getFullYear();
      return count === 2 ? pad(y % 100, 2) : pad(y, count);
    }
    case 'M': {
      const m = date.getMonth();
      if (count >= 4) return w.months[m];
      if (count === 3) return w.shortMonths[m];
      return pad(m + 1, count);
    }
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return count >= 4 ? w.weekdays[date.getDay()] : w.shortWeekdays[date.getDay()];
    case 'H':
      return pad(date.getHours(), count);
    case 'h':
      // Hours 0 and 12 both leave remainder 0, which `||` turns into 12; 13 gives 1.
      return pad(date.getHours() % 12 || 12, count);
    case 'k':
      // Counts 1 to 24, so midnight is 24, while `K` below counts 0 to 11.
      return pad(date.getHours() || 24, count);
    case 'K':
      return pad(date.getHours() % 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S':
      // Treated as a decimal fraction, cut and not rounded: 7 ms is '007', so 'SS' gives '00' and
      // 'SSSS' gives '0070'.
      return pad(date.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      // Letters without a meaning here are written back as they stood, so 'QQ' stays 'QQ'.
      return letter.repeat(count);
  }
}

/**
 * Writes a local date-time by a date pattern ("dd MMM yyyy", "hh:mm a", "EEE, HH:mm"):
 * `hh` 12-hour, `HH` 24-hour, `a` AM/PM, `MMM` short month, `EEE` short weekday, text in quotes
 * kept as is ('' is a quote).
 */
export function formatDate(date: Date, pattern: string, lang: string = displayLanguage.value): string {
  const w = wordsFor(lang);
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      // '' is a quote, inside or outside quoted text.
      let j = i + 1;
      if (pattern[j] === "'") {
        out += "'";
        i = j + 1;
        continue;
      }
      // Copies up to the closing quote, with a doubled quote adding one quote mark. If no closing
      // quote comes, the rest of the pattern is literal and the outer loop ends.
      while (j < pattern.length) {
        if (pattern[j] === "'") {
          if (pattern[j + 1] !== "'") break;
          out += "'";
          j += 2;
        } else out += pattern[j++];
      }
      i = j + 1;
      continue;
    }
    if (/[A-Za-z]/.test(c)) {
      let j = i;
      // Past the end `pattern[j]` is undefined, which ends the run without a length check.
      while (pattern[j] === c) j++;
      out += field(date, c, j - i, w);
      i = j;
      continue;
    }
    out += c;
    i++;
  }
  return out;
}

/** The hour-and-minute form with a day-half marker ("8:00 AM"). */
export function formatHourMinute(date: Date, lang: string = displayLanguage.value): string {
  return formatDate(date, 'h:mm a', lang);
}
