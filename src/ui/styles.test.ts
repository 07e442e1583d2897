import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { themeTokens } from './theme';

const SRC = join(__dirname, '..');

// The token table, and core's raw values it shows.
const TOKEN_SOURCES = ['ui/theme.ts', 'core/z-color.ts'];

// Texts of a colour's shape that are no colour of ours: a checksum's polynomial and masks; the
// hexadecimal texts the gallery shows `HexColor` reading, and a merchant's hostile markup; the
// variant names of a component's own classes, which its sheet colours.
const NOT_COLOURS: Readonly<Record<string, readonly string[]>> = {
  'app/dev/ui-gallery.tsx': ['#fff', '#02864c', '#ff613e', '#009688', '#fff'],
  'taxi/screens/client-on-trip.tsx': ['red', 'red', 'blue', 'teal', 'green'],
  'taxi/driver/on-resume-widget.tsx': ['red'],
  'taxi/driver/taxi-mater-widget.tsx': ['red'],
  'ui/nav-bar/bottom-nav-bar.tsx': ['white'],
  'ui/nav-bar/bottom-nav-bar-page.tsx': ['white'],
  'seller/screens/main-seller.tsx': ['white'],
  'shop/catalogue/components/shop-page.tsx': ['white'],
  'shop/catalogue/components/paged-products.tsx': ['white'],
  'ui/widgets/slide-to-confirm.tsx': ['green', 'green'],
  'shop/catalogue/screens/category-products.tsx': ['grey'],
  'platform/png-encode.ts': ['0xedb88320', '0xffffffff', '0xffffffff'],
  'app/push/on-foreground-message.ts': ['0x7fffffff'],
  'ui/compress/dev/compress-check.tsx': ['0x7fffffff'],
  'shop/catalogue/common/color-helper.ts': ['0xff000000'],
};

// A hexadecimal colour, a colour function with written arguments (one built from values at run
// time, `rgb(${r}, ...)`, is a conversion), or a 32-bit ARGB number.
const COLOUR =
  /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\((?![^)]*\$\{)[^)]*\)|\b0x[0-9a-f]{6}(?:[0-9a-f]{2})?\b/gi;

// The colour keywords of CSS. In a sheet every one in a declaration's value is a colour; in code,
// one given to a colour's key or attribute (`color: 'red'`, `background="white"`).
const NAMED =
  'aliceblue|antiquewhite|aqua|aquamarine|azure|beige|bisque|black|blanchedalmond|blue|blueviolet|brown|burlywood|cadetblue|chartreuse|chocolate|coral|cornflowerblue|cornsilk|crimson|cyan|darkblue|darkcyan|darkgoldenrod|darkgray|darkgreen|darkgrey|darkkhaki|darkmagenta|darkolivegreen|darkorange|darkorchid|darkred|darksalmon|darkseagreen|darkslateblue|darkslategray|darkslategrey|darkturquoise|darkviolet|deeppink|deepskyblue|dimgray|dimgrey|dodgerblue|firebrick|floralwhite|forestgreen|fuchsia|gainsboro|ghostwhite|gold|goldenrod|gray|green|greenyellow|grey|honeydew|hotpink|indianred|indigo|ivory|khaki|lavender|lavenderblush|lawngreen|lemonchiffon|lightblue|lightcoral|lightcyan|lightgoldenrodyellow|lightgray|lightgreen|lightgrey|lightpink|lightsalmon|lightseagreen|lightskyblue|lightslategray|lightslategrey|lightsteelblue|lightyellow|lime|limegreen|linen|magenta|maroon|mediumaquamarine|mediumblue|mediumorchid|mediumpurple|mediumseagreen|mediumslateblue|mediumspringgreen|mediumturquoise|mediumvioletred|midnightblue|mintcream|mistyrose|moccasin|navajowhite|navy|oldlace|olive|olivedrab|orange|orangered|orchid|palegoldenrod|palegreen|paleturquoise|palevioletred|papayawhip|peachpuff|peru|pink|plum|powderblue|purple|rebeccapurple|red|rosybrown|royalblue|saddlebrown|salmon|sandybrown|seagreen|seashell|sienna|silver|skyblue|slateblue|slategray|slategrey|snow|springgreen|steelblue|tan|teal|thistle|tomato|turquoise|violet|wheat|white|whitesmoke|yellow|yellowgreen';
const NAMED_IN_SHEET = new RegExp(`(?<=:[^;{}]*)(?<![\\w-])(?:${NAMED})(?![\\w-])`, 'gi');
const NAMED_IN_CODE = new RegExp(
  `(?<=(?:colou?r|background|fill|stroke|tone|ground)\\w*['"]?\\s*[:=]\\s*\\{?\\s*(['"]))(?:${NAMED})(?=['"])`,
  'gi',
);

function sources(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path, ext);
    // Tests and fixtures hold data: colour codes as the back ends send them, expected values.
    return ext.test(e.name) && !/\.(test|fixture)\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const rel = (f: string) => relative(SRC, f).split('\\').join('/');
const lineOf = (text: string, at: number) => text.slice(0, at).split('\n').length;
const withoutComments = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));

/** The colour literals of one file ("ui/x.css:3: red"), less those `allowed` names as no colour. */
function coloursIn(name: string, text: string, allowed: readonly string[] = []): string[] {
  const left = [...allowed];
  const named = name.endsWith('.css')
    ? withoutComments(text).matchAll(NAMED_IN_SHEET)
    : text.matchAll(NAMED_IN_CODE);
  const found = [...text.matchAll(COLOUR), ...named].sort((a, b) => a.index - b.index);
  return found.flatMap((m) => {
    const i = left.indexOf(m[0].toLowerCase());
    if (i >= 0) return left.splice(i, 1) && [];
    return [`${name}:${lineOf(text, m.index)}: ${m[0]}`];
  });
}

describe('styles', () => {
  it('write colours only in the token table', () => {
    const found = sources(SRC, /\.(tsx?|css)$/).flatMap((f) => {
      const name = rel(f);
      if (TOKEN_SOURCES.includes(name)) return [];
      return coloursIn(name, readFileSync(f, 'utf8'), NOT_COLOURS[name]);
    });
    expect(found).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['x.css', '.zv-x {\n  color: red;\n}', ['x.css:2: red']],
    ['x.css', '.zv-x { border: 1px solid Tomato; background: #fff; }', ['x.css:1: Tomato', 'x.css:1: #fff']],
    ['x.css', '/* a red box */\n.zv-red-box { color: var(--zv-red); }', []],
    [
      'x.tsx',
      'const s = { color: \'red\', backgroundColor: "tomato" };',
      ['x.tsx:1: red', 'x.tsx:1: tomato'],
    ],
    ['x.tsx', '<Row colour="white" />', ['x.tsx:1: white']],
    ['x.tsx', "const name = 'red';\nconst c = themeColor.red;", []],
  ])('finds in %s %j: %j', (name, text, expected) => {
    expect(coloursIn(name, text)).toEqual(expected);
  });

  it('define each class name in one CSS file', () => {
    const owners = new Map<string, string[]>();
    for (const f of sources(SRC, /\.css$/)) {
      const text = withoutComments(readFileSync(f, 'utf8')).replace(/@import[^;]*;/g, '');
      // The selectors are what stands before each block; declarations hold no class names.
      const selectors = [...text.matchAll(/([^{};]+)\{/g)].map((m) => m[1]);
      const names = new Set(selectors.flatMap((s) => [...s.matchAll(/\.(zv-[\w-]+)/g)].map((m) => m[1])));
      for (const n of names) owners.set(n, [...(owners.get(n) ?? []), rel(f)]);
    }
    expect([...owners].filter(([, files]) => files.length > 1)).toEqual([]);
  });

  it("read only variables the table or the element's own style sets", () => {
    const files = sources(SRC, /\.(tsx?|css)$/).map((f) => [rel(f), readFileSync(f, 'utf8')] as const);
    const set = new Set([
      ...Object.keys(themeTokens),
      ...files.flatMap(([, text]) =>
        [...text.matchAll(/(--zv-[\w-]+)['"]?(?:\s*as string)?\]?\s*[:=]/g)].map((m) => m[1]),
      ),
    ]);
    const unknown = files.flatMap(([name, text]) =>
      [...text.matchAll(/var\((--zv-[\w-]+)/g)].filter((m) => !set.has(m[1])).map((m) => `${name}: ${m[1]}`),
    );
    expect(unknown).toEqual([]);
  });
});
