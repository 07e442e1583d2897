import { GoRoute } from '@ui/go-route';
import { openPlaceDirections } from '@ui/nav/place-directions';
import { useNavigator } from '@ui/navigator';
import { Button, NavBar } from 'antd-mobile';

/** A place card's taxi button, which the food grid and the business pages will carry. */
export default function TaxiToPlaceCheck() {
  const nav = useNavigator();
  return (
    <div>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Taxi to a place</NavBar>
      <Button block onClick={() => openPlaceDirections(nav, 'Central Market', 11.5696, 104.9211)}>
        Central Market
      </Button>
    </div>
  );
}
