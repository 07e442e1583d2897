/*
 * Tells the client that the driver cancelled, with the message it was given set into a translated
 * sentence. Nothing is fetched here; the button hands over to openMainPage.
 */
import './trip-screens.css';
import { useS } from '@l10n/index';
import { useNavigator, useWillPop } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';
import { RightOutline } from 'antd-mobile-icons';
import { openMainPage } from './open-main-page';

/** The driver has cancelled after accepting; the only way on is "Ok", to the main page. */
export function DriverCancelTrip({ message }: { message: string }) {
  const s = useS();
  const nav = useNavigator();
  // Refuses the back action, which would otherwise uncover the waiting screen of a trip that no
  // longer exists.
  useWillPop(() => false);
  return (
    <div className="zv-trip-page">
      <TitleBar>{s.trip_cancellation}</TitleBar>
      <p className="zv-trip-cancelled-text">{s.taxi_we_are_sorry.replace('{message}', message)}</p>
      <button type="button" className="zv-trip-cancelled-ok" onClick={() => openMainPage(nav)}>
        <RightOutline fontSize={18} />
        {s.ok}
      </button>
    </div>
  );
}
