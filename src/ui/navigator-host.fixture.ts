import { render } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { NavigatorHost, NavigatorState } from './navigator';

/** Draws a view as the home page of a navigator of its own, for a test that sees where a tap goes. */
export function hostView(node: ReactNode): NavigatorState {
  const nav = new NavigatorState();
  render(createElement(NavigatorHost, { navigator: nav, home: node, root: false }));
  return nav;
}
