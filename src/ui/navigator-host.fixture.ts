import { render } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { NavigatorHost, NavigatorState, type RouteArgsOf, type RouteName, RouteTable } from './navigator';

/** A route table in which every name opens a page that shows only its name, as a view under test needs no real screens. */
class StubRoutes extends RouteTable {
  override build<N extends RouteName>(name: N, ..._args: RouteArgsOf<N>): ReactNode {
    return createElement('p', null, name);
  }
}

/** Draws a view as the home page of a navigator of its own, for a test that sees where a tap goes. */
export function hostView(node: ReactNode): NavigatorState {
  const nav = new NavigatorState(new StubRoutes());
  render(createElement(NavigatorHost, { navigator: nav, home: node, root: false }));
  return nav;
}
