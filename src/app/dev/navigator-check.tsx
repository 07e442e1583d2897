/*
 * Tries two navigator behaviours by hand: a pushed page returning a value, and a page refusing to
 * be left. `NavigatorCheck` pushes `Chooser` and awaits its result, or pushes `HeldPage`, which
 * decides for itself when it may close.
 */
import './navigator-check.css';
import { GoRoute } from '@ui/go-route';
import { useNavigator, useWillPop } from '@ui/navigator';
import { Button, List, NavBar, Switch } from 'antd-mobile';
import { useState } from 'react';

function Chooser() {
  const nav = useNavigator();
  return (
    <div>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Choose a colour</NavBar>
      <List>
        {['green', 'red', 'blue'].map((c) => (
          <List.Item key={c} onClick={() => nav.pop(c)} clickable>
            {c}
          </List.Item>
        ))}
      </List>
    </div>
  );
}

/** A page that keeps the back control from leaving it until the switch lets it. */
function HeldPage() {
  const nav = useNavigator();
  const [letGo, setLetGo] = useState(false);
  // The callback answers whether the page may close, so it follows the switch: false at first,
  // true once it is on. The title bar uses `maybePop` so that this answer is asked for.
  useWillPop(() => letGo);
  return (
    <div>
      <NavBar onBack={() => void nav.maybePop()}>Held page</NavBar>
      <List>
        <List.Item extra={<Switch aria-label="Let back through" checked={letGo} onChange={setLetGo} />}>
          Let back through
        </List.Item>
      </List>
    </div>
  );
}

/** Development check of the navigator: a pushed page hands a value back to the page beneath. */
export default function NavigatorCheck() {
  const nav = useNavigator();
  // 'none' means no choice was made yet. Tapping green pops with 'green', which resolves the
  // awaited push; a page closed without a value shows 'nothing' instead.
  const [chosen, setChosen] = useState<string>('none');
  return (
    <div>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Navigator check</NavBar>
      <div className="zv-navigator-check-body">
        <p data-testid="chosen">Chosen: {chosen}</p>
        <Button
          color="primary"
          onClick={async () => setChosen((await GoRoute.push<string>(nav, <Chooser />)) ?? 'nothing')}
        >
          Choose a colour
        </Button>
        <Button onClick={() => void GoRoute.push(nav, <HeldPage />)}>Open a page that holds back</Button>
      </div>
    </div>
  );
}
