// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { RouteTable } from '@ui/navigator';
import { Registry, type RegistryKey } from '@ui/registry';
import { describe, expect, it } from 'vitest';
import { install } from './index';

describe('the ticket shell fetched ahead', () => {
  // Preloading the route alone must create these states; the test itself never loads them from the
  // registry.
  it('brings the states its catalogue and favourites read beside its code', async () => {
    const registry = new Registry();
    const routes = new RouteTable();
    install({ registry, routes, hooks: appHooks });
    await routes.preload('/MainScreenZTicket');
    const states: RegistryKey[] = [
      'tickets.TicketChoice',
      'tickets.TicketCatalogue',
      'tickets.TicketFavorites',
      'tickets.TicketViews',
    ];
    // Filtering for the keys not created, rather than checking a boolean, makes a failed run list
    // the missing states by name.
    expect(states.filter((k) => !registry.created(k))).toEqual([]);
  });
});
