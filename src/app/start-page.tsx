import { List } from 'antd-mobile';
import { lazy, Suspense } from 'react';
import { useNavigator } from '../ui/navigator';
import { devScreens, devScreensEnabled } from './dev/dev-screens';

/** The first screen until the start-up flow chooses one by role. */
export function StartPage() {
  const nav = useNavigator();
  return (
    <div style={{ padding: '48px 16px 16px' }}>
      <h1 style={{ color: 'var(--zv-green)', margin: 0 }}>Zuvanta</h1>
      <p style={{ color: 'var(--zv-muted)' }}>Shop, express, taxi, tickets, wallet and more, in one app.</p>
      {devScreensEnabled && (
        <List header="Developer screens">
          {devScreens.map((s) => (
            <List.Item key={s.route} clickable onClick={() => void openDevScreen(nav, s.route)}>
              {s.title}
            </List.Item>
          ))}
        </List>
      )}
    </div>
  );
}

const lazyScreens = new Map(devScreens.map((s) => [s.route, lazy(s.load)]));

function openDevScreen(nav: ReturnType<typeof useNavigator>, route: string) {
  const Screen = lazyScreens.get(route)!;
  return nav.push(
    <Suspense fallback={null}>
      <Screen />
    </Suspense>,
    { name: route },
  );
}
