/*
 * Lists the development screens and the shortcuts into the app, and opens the one tapped. Entries
 * of `devScreens` are pushed as elements by `openDevScreen`, while area routes, `listedRoutes` and
 * shortcuts go by name through the navigator's route table.
 */
import './dev-screen-list.css';
import { GoRoute } from '@ui/go-route';
import { type NavigatorState, useNavigator } from '@ui/navigator';
import { Button, List, Space } from 'antd-mobile';
import { lazy, Suspense } from 'react';
import { devScreens, devShortcuts, listedRoutes } from './dev-screens';

/**
 * Built once for the module: calling `lazy` during a render would give a new component type each
 * time, and React would remount the screen and drop its state.
 */
const lazyScreens = new Map(devScreens.map((s) => [s.route, lazy(s.load)]));

function openDevScreen(nav: NavigatorState, route: string) {
  // The assertion holds because callers pass routes from `devScreens`, the array the map is built
  // from.
  const Screen = lazyScreens.get(route)!;
  return nav.push(
    <Suspense fallback={null}>
      <Screen onBack={() => GoRoute.backTo(nav)} />
    </Suspense>,
    { name: route },
  );
}

/** The start page's list of development screens (development and stand-in builds only). */
export default function DevScreenList() {
  const nav = useNavigator();
  return (
    <>
      <List header="Developer screens">
        {devScreens.map((s) => (
          <List.Item key={s.route} clickable onClick={() => void openDevScreen(nav, s.route)}>
            {s.title}
          </List.Item>
        ))}
        {[...nav.routes.devRoutes().map((r) => ({ route: r.name, title: r.title })), ...listedRoutes].map(
          (s) => (
            <List.Item key={s.route} clickable onClick={() => void nav.pushNamed(s.route)}>
              {s.title}
            </List.Item>
          ),
        )}
      </List>
      <Space wrap className="zv-dev-screen-list-shortcuts" aria-label="Shortcuts into the app">
        {devShortcuts.map((s) => (
          <Button key={s.route} onClick={() => void nav.pushNamed(s.route)}>
            {s.title}
          </Button>
        ))}
      </Space>
    </>
  );
}
