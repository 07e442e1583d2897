/*
 * Holds the text colours of the app to a minimum contrast against their grounds by reading style
 * sheets and source files as plain text, without rendering anything. For a `Pair`, the listed
 * rules are merged into one set of declarations, and the resulting colour and ground are resolved
 * through the theme tokens to RGB and compared. For a `CodePair`, two patterns find the token
 * names in a source file, and the same colour functions do the rest. A selector, token or pattern
 * that cannot be found throws, so a rename fails the test and does not quietly drop the check.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type ThemeColorName, themeColor, themeTokens, themeVariable } from './theme';

const SRC = join(__dirname, '..');

/** The declarations of the rule whose selector is exactly `selector` in a sheet, in order. */
function declarations(sheet: string, selector: string): Record<string, string> {
  // Comments go first, since a brace or selector inside one would upset the matching below.
  const css = readFileSync(join(SRC, sheet), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const rules = [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)].filter((m) =>
    m[1].split(',').some((s) => s.trim() === selector),
  );
  if (rules.length === 0) throw new Error(`${sheet} has no rule for ${selector}`);
  // Later declarations overwrite earlier ones of the same name, across all matching rules. Each is
  // split at its first colon only, so a value with a colon in it stays whole, and the empty piece
  // after the last semicolon is filtered out.
  return Object.fromEntries(
    rules.flatMap((m) =>
      m[2]
        .split(';')
        .map((d) => d.split(/:(.*)/s).map((p) => p.trim()))
        .filter(([name, value]) => name && value),
    ),
  );
}

/** A sheet's colour value as red, green and blue; only a theme token, opaque. */
function rgbOf(value: string): number[] {
  // The pattern is anchored at both ends, so a literal colour or a `var()` with a fallback is
  // refused.
  const token = /^var\((--[\w-]+)\)$/.exec(value)?.[1];
  const colour = token === undefined ? undefined : themeTokens[token];
  if (colour === undefined) throw new Error(`${value} is not a colour of the theme`);
  // Only three or six digits pass; forms with an alpha digit fall through to the error at the end.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (hex) {
    // Short form doubles each digit: "f80" becomes "ff8800", which gives 255, 136, 0.
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16));
  }
  const fn = /^rgb\(\s*(\d+),\s*(\d+),\s*(\d+)\s*\)$/.exec(colour);
  if (fn) return fn.slice(1).map(Number);
  throw new Error(`${value} (${colour}) is not an opaque colour`);
}

/**
 * Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear, then weighted
 * by how bright it looks. Black gives 0 and white gives 1.
 */
const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const ratio = (a: number[], b: number[]) => {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. The
  // result runs from 1 for equal colours to 21 for black on white, (1 + 0.05) / (0 + 0.05).
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * Where a text is drawn: the sheet and the rules that give it its colour, ground, size and weight,
 * outermost first (a later rule wins; a transparent ground shows the one beneath).
 */
interface Pair {
  text: string;
  sheet: string;
  rules: string[];
}

/** A text whose colours the code gives: the file and where each colour's token name is written. */
interface CodePair {
  text: string;
  source: string;
  color: RegExp;
  ground: RegExp;
}

/**
 * The first group of each pattern must capture a key of `themeColor`, and only the first match in
 * the file is used.
 */
const CODE_PAIRS: CodePair[] = [
  {
    text: "the seller centre's bar labels",
    source: 'seller/screens/main-seller.tsx',
    color: /muted=\{themeColor\.(\w+)\}/,
    ground: /<BottomNavBar[^>]*background="(\w+)"/,
  },
];

/**
 * The order within `rules` matters: list the element that gives the ground before the one that
 * holds the text, and a state rule after its base rule. Each selector must be written just as in
 * the sheet, apart from outer spaces.
 */
const PAIRS: Pair[] = [
  {
    text: 'the home\'s "Assign" tile',
    sheet: 'delivery/screens/new-driver-home-widget.css',
    rules: ['.zv-driver-home-job', '.zv-driver-home-job-assign'],
  },
  {
    text: 'the home\'s "Picked" tile',
    sheet: 'delivery/screens/new-driver-home-widget.css',
    rules: ['.zv-driver-home-job', '.zv-driver-home-job-picked'],
  },
  {
    text: 'the home\'s "On The Way" tile',
    sheet: 'delivery/screens/new-driver-home-widget.css',
    rules: ['.zv-driver-home-job', '.zv-driver-home-job-way'],
  },
  {
    text: "the home's taxi figures",
    sheet: 'delivery/screens/new-driver-home-widget.css',
    rules: ['.zv-driver-home-taxi', '.zv-driver-home-taxi-value'],
  },
  {
    text: "the home's taxi labels",
    sheet: 'delivery/screens/new-driver-home-widget.css',
    rules: ['.zv-driver-home-taxi', '.zv-driver-home-taxi-label'],
  },
  {
    text: 'the green slide\'s text ("Slide to receive the goods")',
    sheet: 'ui/widgets/slide-to-confirm.css',
    rules: ['.zv-slide-to-confirm', '.zv-slide-to-confirm-text'],
  },
  {
    text: "the orange slide's text",
    sheet: 'ui/widgets/slide-to-confirm.css',
    rules: ['.zv-slide-to-confirm', '.zv-slide-to-confirm-orange', '.zv-slide-to-confirm-text'],
  },
  {
    text: "the bank slide's text",
    sheet: 'ui/widgets/slide-to-confirm.css',
    rules: ['.zv-slide-to-confirm', '.zv-slide-to-confirm-bank', '.zv-slide-to-confirm-text'],
  },
  {
    text: 'the express detail\'s "View map"',
    sheet: 'express/screens/exp-order-history-detail.css',
    rules: ['.zv-exp-detail-map'],
  },
  ...[0, 1, 2].map((i) => ({
    text: `the active job tab ${i}`,
    sheet: 'delivery/screens/pending.css',
    rules: ['.zv-pending-bar', '.zv-pending-item', `.zv-pending-item-${i}[aria-pressed="true"]`],
  })),
  {
    text: 'the delivery lists\' count band ("Picked (2)")',
    sheet: 'delivery/components/delivery-frame.css',
    rules: ['.zv-delivery-bar', '.zv-delivery-count'],
  },
  ...['.zv-delivery-shell-item', '.zv-delivery-shell-item[aria-pressed="true"]'].map((item) => ({
    text: `the delivery shell's bar label ${item}`,
    sheet: 'delivery/screens/main-delivery-boy.css',
    rules: ['.zv-delivery-shell-bar', '.zv-delivery-shell-item', item],
  })),
  {
    text: "the home's tabs not chosen",
    sheet: 'app/main-page/main-page.css',
    rules: ['.zv-home-tabs', '.zv-home-tab'],
  },
  {
    text: 'the other job tabs',
    sheet: 'delivery/screens/pending.css',
    rules: ['.zv-pending-bar', '.zv-pending-item'],
  },
  {
    text: 'the seller order\'s "Assigned" button',
    sheet: 'seller/components/order-item-widget.css',
    rules: [
      '.zv-seller-order-actions > *',
      '.zv-seller-order-assign',
      '.zv-seller-order-assign[data-assigned="true"]',
    ],
  },
  {
    text: "the seller order's status button",
    sheet: 'seller/components/order-item-widget.css',
    rules: ['.zv-seller-order-actions > *', '.zv-seller-order-status'],
  },
  ...[
    ['"Online"', '.zv-toggle-driver[data-online="true"] .zv-toggle-driver-slider'],
    ['"Offline"', '.zv-toggle-driver-slider'],
  ].map(([side, slider]) => ({
    text: `the driver switch's ${side}`,
    sheet: 'ui/widgets/toggle-driver-button.css',
    rules: [slider, '.zv-toggle-driver-side[aria-pressed="true"]'],
  })),
];

/** The text's colour, ground, size in px and weight, from its rules. */
function drawn({ sheet, rules }: Pair) {
  const d: Record<string, string> = {};
  for (const rule of rules)
    for (const [name, value] of Object.entries(declarations(sheet, rule)))
      if (!(name.startsWith('background') && /^(transparent|none)$/.test(value))) d[name] = value;
  const ground = d['background-color'] ?? d.background;
  if (d.color === undefined || ground === undefined)
    throw new Error(`${rules.join(' ')}: no colour or ground`);
  // The unit is dropped by `parseFloat`, so sizes are read as px. A missing size becomes 0, which
  // counts as small text and so gets the stricter limit; a missing weight counts as 400.
  return {
    color: d.color,
    ground,
    px: Number.parseFloat(d['font-size'] ?? '') || 0,
    bold: Number(d['font-weight'] ?? 400) >= 700 || d['font-weight'] === 'bold',
  };
}

describe('text on coloured grounds', () => {
  it.each(PAIRS)('$text reads at 4.5:1, or 3:1 when large', (pair) => {
    const { color, ground, px, bold } = drawn(pair);
    // WCAG calls text large from 18 pt, or 14 pt when bold, which is 24 px and about 18.66 px.
    const large = px >= 24 || (bold && px >= 18.66);
    const contrast = ratio(rgbOf(color), rgbOf(ground));
    // Rounded down, not to the nearest, so a ratio of 4.499 counts as 4.49 and fails instead of
    // passing as 4.5.
    expect(
      Math.floor(contrast * 100) / 100,
      `${color} on ${ground} at ${px || 'inherited'} px${bold ? ' bold' : ''}`,
    ).toBeGreaterThanOrEqual(large ? 3 : 4.5);
  });

  it.each(CODE_PAIRS)('$text reads at 4.5:1', ({ source, color, ground }) => {
    const code = readFileSync(join(SRC, source), 'utf8');
    // Both names are turned into `var(...)` form so that `rgbOf` resolves them just like a value
    // from a sheet. No text size is read from the code, so the limit for small text applies.
    const [text, under] = [color, ground].map((at) => {
      const name = at.exec(code)?.[1];
      if (name === undefined || !(name in themeColor)) throw new Error(`${source}: no colour at ${at}`);
      return `var(${themeVariable(name as ThemeColorName)})`;
    });
    const contrast = ratio(rgbOf(text), rgbOf(under));
    expect(Math.floor(contrast * 100) / 100, `${text} on ${under}`).toBeGreaterThanOrEqual(4.5);
  });
});
