/*
 * Checks that the route names declared for `RouteArgs` and the names the areas register when
 * installed are the same set, kept in the same folders. Two small cases first pin down how names
 * are picked out of source text. The main case then sets a map from name to declaring files
 * against a map from name to building folder. It gathers every mismatch as a sentence, so one run
 * reports them all.
 */
import { declarations, declaredIn } from '@test/declarations';
import { RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { describe, expect, it } from 'vitest';
import { areas } from './areas';

/** The folder whose install registers each built name. */
function builtBy(): Map<string, string> {
  const owner = new Map<string, string>();
  for (const [folder, install] of Object.entries(areas)) {
    // A new table for each area, so that `names()` yields only what this install registered and
    // the folder can be recorded as its owner.
    const routes = new RouteTable();
    install({ registry: new Registry(), routes, hooks: {} });
    for (const name of routes.names()) owner.set(name, folder);
  }
  return owner;
}

describe('the named routes', () => {
  it('reads the names of a declaration, not those of its arguments or comments', () => {
    const text = `declare module '@ui/navigator' {
      interface RouteArgs {
        /** The agency's page, a 'quoted' word. */
        '/A': { inner: { '/NotAName': string } };
        // the user's list
        '/B'?: undefined;
      }
    }`;
    // `/NotAName` is quoted like a route but sits inside an argument type, so only the outer level
    // may count.
    expect(declaredIn(text, 'RouteArgs')).toEqual(['/A', '/B']);
  });

  it('reads the names of the table a declaration extends', () => {
    const text = `const ROUTES = {
      /** The 'quoted' page. */
      '/A': takes<{ inner: { '/NotAName': string } }>(),
      '/B': undefined,
    };
    type Routes = typeof ROUTES;
    declare module '@ui/navigator' {
      interface RouteArgs extends Routes {}
    }`;
    expect(declaredIn(text, 'RouteArgs')).toEqual(['/A', '/B']);
  });

  it('declares every name once, beside the install that builds it', () => {
    const declared = declarations('RouteArgs');
    const built = builtBy();
    const problems: string[] = [];
    for (const [name, files] of declared) {
      if (files.length > 1) problems.push(`${name} is declared in ${files.join(', ')}`);
      const area = built.get(name);
      if (area === undefined) problems.push(`${name} has no builder`);
      else if (!files.every((f) => f.startsWith(`${area}/`)))
        problems.push(`${name} is built by ${area} but declared in ${files.join(', ')}`);
    }
    // The loop above starts from declarations and cannot see a name that is only built, so this
    // one goes the other way.
    for (const name of built.keys())
      if (!declared.has(name)) problems.push(`${name} has a builder but no declaration`);
    expect(problems).toEqual([]);
    // Two empty maps would also produce no problems; the floor shows that declarations were really
    // found.
    expect(declared.size).toBeGreaterThan(100);
  });
});
