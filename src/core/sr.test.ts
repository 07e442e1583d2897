/*
 * Holds the lenient converters and display formats to tables of input and expected result, so that
 * a changed row means a changed rule. The methods are called directly as statics, with no platform
 * set up, because they depend on their arguments alone. The exception is the time of day, which
 * reads the clock and therefore runs under a fake one. Results are mostly compared with `toBe`,
 * which is strict about type, about object identity and about the sign of zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonText, SR } from './sr';

// The rows fit one rule: the value is written as text, everything but ASCII digits, points and
// minus signs drops out, and the rest must read as one number or the result is 0. So 1e21 is
// written 1e+21 and reads as 121, 1e-7 leaves 1-7 and gives 0, and the list [1.5, 2] runs together
// into 1.52.
describe('SR.toDouble', () => {
  it.each<[unknown, number]>([
    ['1,234.50 $', 1234.5],
    ['-12', -12],
    ['12-', 0],
    ['1.2.3', 0],
    ['abc', 0],
    ['null', 0],
    [null, 0],
    [undefined, 0],
    ['១២៣', 0],
    ['1២3', 13],
    [5, 5],
    [1e-7, 0],
    [1e21, 121],
    ['5.', 5],
    ['.5', 0.5],
    ['.', 0],
    ['-', 0],
    ['', 0],
    [true, 0],
    ['1 000', 1000],
    [{ a: -2, b: null }, -2],
    [[1.5, 2], 1.52],
  ])('%j gives %d', (input, expected) => {
    expect(SR.toDouble(input)).toBe(expected);
  });
});

describe('SR.toInt', () => {
  it.each<[unknown, number]>([
    ['12.9', 12],
    ['-12.9', -12],
    ['9'.repeat(400), 0],
    ['null', 0],
    [null, 0],
    ['-0.5', 0],
    [42, 42],
  ])('%j gives %d', (input, expected) => {
    // `toBe` tells 0 from -0, so the '-0.5' row also demands that truncation leaves no negative
    // zero. The 400 nines are too large for a double and must give 0, not Infinity.
    expect(SR.toInt(input)).toBe(expected);
  });
});

describe('SR truth and absence', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    ['1', false],
    [undefined, false],
    ['null', false],
  ])('toBool(%j) is %s', (input, expected) => {
    expect(SR.toBool(input)).toBe(expected);
  });

  // Absence is judged by text: the word null counts as absent, while 0, false, {} and even [null]
  // have a text of their own and count as present.
  it.each<[unknown, boolean]>([
    ['', true],
    ['null', true],
    [null, true],
    [undefined, true],
    [Object.create(null), true],
    [[], false],
    [[null], false],
    [{}, false],
    ['0', false],
    [false, false],
    [0, false],
  ])('isNull(%j) is %s', (input, expected) => {
    expect(SR.isNull(input)).toBe(expected);
    expect(SR.isNotNull(input)).toBe(!expected);
  });

  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['null', ''],
    ['', ''],
    ['x', 'x'],
  ])('setIsN(%j) is %j', (input, expected) => {
    expect(SR.setIsN(input)).toBe(expected);
  });
});

describe('SR.trimText', () => {
  // A text stays whole only when it is shorter than the limit, so 'abc' at 3 already gets the
  // dots. The dots come on top of the limit.
  it.each<[string | null, number, string]>([
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc...'],
    ['ab', 3, 'ab'],
    ['abc', 0, ''],
    ['null', 5, ''],
    [null, 5, ''],
  ])('(%j, %d) gives %j', (text, max, expected) => {
    expect(SR.trimText(text, max)).toBe(expected);
  });
});

describe('SR.toDoubleRound100', () => {
  // 49.9 becomes 50 in the first rounding and 100 in the second. Halves go away from zero, which
  // takes -150 to -200.
  it.each<[unknown, number]>([
    [12349.5, 12400],
    [12349.4, 12300],
    [49.9, 100],
    [50, 100],
    [-150, -200],
    [0.4, 0],
    ['9'.repeat(400), 0],
  ])('%j gives %d', (input, expected) => {
    expect(SR.toDoubleRound100(input)).toBe(expected);
  });
});

describe('jsonText', () => {
  // Strings and keys come out without quotes at every depth, so this text cannot be parsed back as
  // JSON.
  it.each<[unknown, string]>([
    [undefined, 'null'],
    [null, 'null'],
    ['a b', 'a b'],
    [5, '5'],
    [2.5, '2.5'],
    [true, 'true'],
    [[1, 'a', null], '[1, a, null]'],
    [{ a: 1, b: [true], c: { d: null } }, '{a: 1, b: [true], c: {d: null}}'],
  ])('%j reads as %j', (input, expected) => {
    expect(jsonText(input)).toBe(expected);
  });
});

describe('SR counts and amounts', () => {
  // The suffix is chosen before rounding, which is why 999999 reads 1000.0K and not 1.0M. From
  // 1e12 on there is no suffix, but the decimal stays.
  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [999999, '1000.0K'],
    [1000000, '1.0M'],
    [2340000000, '2.3B'],
    [1e12, '1000000000000.0'],
  ])('getPrettyCount(%d) is %j', (n, expected) => {
    expect(SR.getPrettyCount(n)).toBe(expected);
  });

  it('rejects a negative count', () => {
    expect(() => SR.getPrettyCount(-1)).toThrow('Invalid value');
  });

  it.each<[string, string]>([
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['1234', '1,234'],
    ['', ''],
  ])('formatAmount(%j) is %j', (digits, expected) => {
    expect(SR.formatAmount(digits)).toBe(expected);
  });

  // The second argument is the reduced price, not the reduction: 75 out of 100 is 25 % off.
  it.each<[unknown, number, string]>([
    [100, 75, '25 % OFF'],
    ['200', 150, '25 % OFF'],
    [3, 2, '33 % OFF'],
    [0, 5, ''],
    ['null', 5, ''],
  ])('getDiscountPercentage(%j, %d) is %j', (price, discount, expected) => {
    expect(SR.getDiscountPercentage(price, discount)).toBe(expected);
  });

  // The mask goes by position, whatever the prefix. A nine-character number has nothing after the
  // mask and ends in the stars.
  it.each<[string | null, string | undefined]>([
    ['+85512345678', '+85512***678'],
    ['012345678', '012345***'],
    [null, undefined],
    ['null', undefined],
  ])('unReadPhoneNumber(%j) is %j', (phone, expected) => {
    expect(SR.unReadPhoneNumber(phone)).toBe(expected);
  });
});

describe('SR distances and time bands', () => {
  // Both methods run on each row because a dash alone does not mean too far: null also shows a
  // dash, yet is not reported as hidden. Exactly 100 km is still shown.
  it.each<[string | null, string, boolean]>([
    ['999.9', '999 m', false],
    ['1000', '1.00  km', false],
    ['1234.5', '1.23  km', false],
    ['100000', '100.00  km', false],
    ['100001', '-', true],
    [null, '-', false],
    ['abc', '0 m', false],
  ])('displayDistance(%j) is %j', (metres, expected, hidden) => {
    expect(SR.displayDistance(metres)).toBe(expected);
    expect(SR.isDisplayDistance(metres)).toBe(hidden);
  });

  // Upper bounds belong to their band: 1 is in the first, 1.01 in the second, and 20.5 lies past
  // the last.
  it.each<[number, string]>([
    [0, ' - '],
    [-1, ' - '],
    [0.1, '5 - 10 min'],
    [1, '5 - 10 min'],
    [1.01, '15 - 20 min'],
    [3, '15 - 20 min'],
    [5, '20 - 30 min'],
    [7, '25 - 35 min'],
    [10, '30 - 50 min'],
    [13, '40 - 55 min'],
    [15, '45 - 60 min'],
    [20, '50 - 75 min'],
    [20.5, ' - '],
  ])('estimatedTime(%d) is %j', (km, expected) => {
    expect(SR.estimatedTime(km)).toBe(expected);
  });

  it.each<[number, number]>([
    [0, 3600],
    [-5, 3600],
    [50, 60],
    [100, 60],
    [199, 60],
    [250, 120],
    [1000, 600],
  ])('estimatedTimeTaxi(%d) is %d', (metres, expected) => {
    expect(SR.estimatedTimeTaxi(metres)).toBe(expected);
  });

  it('measures great-circle metres and gives nothing for an unknown target', () => {
    const phnomPenh = { latitude: 11.5564, longitude: 104.9282 };
    const siemReap = { latitude: 13.3671, longitude: 103.8448 };
    const text = SR.calculateLocalDistance(phnomPenh, siemReap);
    expect(Number(text)).toBeGreaterThan(230_000);
    expect(Number(text)).toBeLessThan(235_000);
    // The distance is over 230 km, past the 100 km display limit.
    expect(SR.displayDistance(text)).toBe('-');
    expect(SR.calculateLocalDistance(phnomPenh, phnomPenh)).toBe('0.0');
    // Latitude 0 means unknown for the target only; the check below starts from latitude 0 and
    // still gets a distance.
    expect(SR.calculateLocalDistance(phnomPenh, { latitude: 0, longitude: 104 })).toBeUndefined();
    // One degree of latitude on this sphere.
    expect(
      Number(SR.calculateLocalDistance({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })),
    ).toBeCloseTo(111319.49, 1);
  });
});

describe('SR dates and fixed lists', () => {
  it('writes dates without hours', () => {
    // Months count from 0 in `Date`, so 2 is March. One minute before midnight shows that the
    // local day is written.
    expect(SR.toDateNoHour(new Date(2024, 2, 7, 23, 59))).toBe('2024-03-07');
    expect(SR.toDateNoHourFMonth(new Date(2024, 2, 7))).toBe('2024-03-01');
    expect(SR.toDateNoHour(new Date(2024, 11, 31))).toBe('2024-12-31');
  });

  it('builds today at a time of day', () => {
    vi.useFakeTimers();
    // The clock stands at 12 seconds past the minute, so the expected 21:00:00 shows that seconds
    // are zeroed and not carried over.
    vi.setSystemTime(new Date(2024, 5, 1, 10, 11, 12));
    try {
      expect(SR.formatTimeOfDay({ hour: 21, minute: 0 }, { returnObject: true })).toEqual(
        new Date(2024, 5, 1, 21, 0, 0),
      );
      expect(SR.formatTimeOfDay({ hour: 8, minute: 0 })).toBe('8:00 AM');
      expect(SR.formatTimeOfDay({ hour: 0, minute: 5 })).toBe('12:05 AM');
    } finally {
      // Real timers come back even when an expectation fails, so the fake clock cannot reach later
      // tests.
      vi.useRealTimers();
    }
  });

  it('keeps the province and weekday lists in their order', () => {
    expect(SR.provinceList).toHaveLength(25);
    expect(SR.provinceList.slice(16, 18)).toEqual(['Siem Reap', 'Preah Sihanouk']);
    expect(SR.provinceList.at(-1)).toBe('Tboung Khmum');
    expect(SR.workingDaysList.map((d) => d.name)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Satureday',
      'Sunday',
    ]);
    expect(SR.workingDaysList[6]).toEqual({
      id: 7,
      name: 'Sunday',
      dayOff: false,
      from: { hour: 8, minute: 0 },
      to: { hour: 21, minute: 0 },
    });
    // Two reads must give the very same array, not an equal copy.
    expect(SR.provinceList).toBe(SR.provinceList);
  });
});
