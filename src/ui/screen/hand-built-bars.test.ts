/*
 * Keeps screens outside ui from drawing a bar of their own. The source tree is read into a map of
 * path to text, the texts are parsed, and the bars found are checked against the list in both
 * directions: an unlisted file with a bar and a listed file without one both give a message. The
 * first test expects no message from the real tree; the others feed small planted sources to the
 * same function, so the check itself is tested too.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseSync } from 'oxc-parser';
import { describe, expect, it } from 'vitest';
import { isNode, type Node, sources } from '../../../scripts/source-tree';

const SRC = join(__dirname, '../..');

/** What a file draws as a bar of its own, beside the frame's bar parts. */
function handBuiltBars(fileName: string, source: string): string[] {
  const { program, errors } = parseSync(fileName, source);
  // A file that does not parse fails the test by name; skipping it would count it as a file
  // without a bar.
  if (errors.length > 0) throw new Error(`${fileName}: ${errors[0].message}`);
  const found = new Set<string>();
  // Goes through arrays and nodes alike, so a header is found however deep it is nested. A value
  // that is no node ends the descent.
  const walk = (n: unknown) => {
    if (Array.isArray(n)) return n.forEach(walk);
    if (!isNode(n)) return;
    if (n.type === 'JSXOpeningElement') {
      const name = n.name as Node;
      // A member name such as `<Layout.header>` is another node type and does not count.
      if (name.type === 'JSXIdentifier' && name.name === 'header') found.add('<header>');
    }
    if (n.type === 'ImportDeclaration' && (n.source as Node).value === 'antd-mobile') {
      for (const sp of n.specifiers as Node[]) {
        // Compares the imported name, not the local one, so `NavBar as Top` is still found. The
        // import alone is enough, whether or not the file draws it.
        if (sp.type === 'ImportSpecifier' && (sp.imported as Node).name === 'NavBar') found.add('NavBar');
      }
    }
    for (const v of Object.values(n)) walk(v);
  };
  walk(program);
  // Sorting keeps the message free of the order of the walk: with an import of NavBar above a
  // header, the result is still `<header>`, then `NavBar`.
  return [...found].sort();
}

/**
 * The files outside ui that still draw a bar of their own: each moves onto the bar parts
 * (`@ui/screen/bar`) and leaves this list, which only shrinks.
 */
const STILL_TO_MOVE = [
  'social/screens/edit-audience.tsx',
  'social/screens/own-profile-widget.tsx',
  'social/screens/post-screen.tsx',
  'social/screens/post-type.tsx',
  'social/screens/search-people.tsx',
  'social/screens/view-friend-profile.tsx',
  'taxi/screens/dialog-driver-info.tsx',
  'taxi/screens/fleet-fare-info.tsx',
];

/** The refusals of the tree: a file with a bar of its own not listed, a listed file without one. */
function refusals(files: ReadonlyMap<string, string>, listed: readonly string[]): string[] {
  const out: string[] = [];
  for (const [file, source] of files) {
    if (file.startsWith('ui/')) continue;
    const bars = handBuiltBars(file, source);
    if (bars.length > 0 && !listed.includes(file)) {
      out.push(
        `${file} draws a bar of its own (${bars.join(', ')}): build it from the parts of @ui/screen/bar (Bar, BarBack, BarMenu, BarTitle, BarControl, BarEnd, BarBalance) or give the screen's bar to Screen`,
      );
    }
  }
  for (const file of listed) {
    const source = files.get(file);
    // A listed file that is missing from the map counts as one without a bar, so deleting or
    // renaming it also means changing the list.
    if (source === undefined || handBuiltBars(file, source).length === 0) {
      out.push(`${file} no longer draws a bar of its own: take it off the list of files still to move`);
    }
  }
  return out;
}

/**
 * The keys are paths relative to `SRC`, the form that the list's entries and the `ui/` check rely
 * on.
 */
const tree = () =>
  new Map(
    sources(SRC)
      .filter((f) => f.endsWith('.tsx'))
      .map((f) => [relative(SRC, f), readFileSync(f, 'utf8')] as const),
  );

describe('bars outside the frame', () => {
  it('are only those of the files still to move', () => {
    expect(refusals(tree(), STILL_TO_MOVE)).toEqual([]);
  });

  const PLANTED = 'shop/screens/planted.tsx';
  const refusal = (bars: string) =>
    `${PLANTED} draws a bar of its own (${bars}): build it from the parts of @ui/screen/bar (Bar, BarBack, BarMenu, BarTitle, BarControl, BarEnd, BarBalance) or give the screen's bar to Screen`;

  it.each([
    ['a <header>', 'export const Planted = () => <header><h1>Planted</h1></header>;', ['<header>']],
    [
      "antd's NavBar",
      "import { NavBar } from 'antd-mobile';\nexport const Planted = () => <NavBar>Planted</NavBar>;",
      ['NavBar'],
    ],
    [
      'both',
      "import { NavBar as Top } from 'antd-mobile';\nexport const Planted = () => <header><Top /></header>;",
      ['<header>', 'NavBar'],
    ],
    ['the bar parts', "import { Bar } from '@ui/screen/bar';\nexport const Planted = () => <Bar />;", []],
    ['the words in a text', "export const Planted = () => <p>{'<header>'} NavBar</p>;", []],
  ])('refuses %s in a new screen, and nothing else', (_, source, bars) => {
    // With an empty list, a bar found gives exactly one message, naming all its kinds; an empty
    // `bars` column means the source is accepted.
    expect(refusals(new Map([[PLANTED, source]]), [])).toEqual(
      bars.length > 0 ? [refusal(bars.join(', '))] : [],
    );
    // The frame's own files draw the bar.
    expect(refusals(new Map([['ui/screen/planted.tsx', source]]), [])).toEqual([]);
  });

  it('refuses a listed file that no longer has a bar of its own, so the list only shrinks', () => {
    const moved = 'shop/screens/moved.tsx';
    const files = new Map([
      [moved, "import { Bar } from '@ui/screen/bar';\nexport const Moved = () => <Bar />;"],
    ]);
    // One file is there without a bar, the other is not in the map at all; the messages follow the
    // order of the list.
    expect(refusals(files, [moved, 'shop/screens/gone.tsx'])).toEqual([
      `${moved} no longer draws a bar of its own: take it off the list of files still to move`,
      'shop/screens/gone.tsx no longer draws a bar of its own: take it off the list of files still to move',
    ]);
  });
});
