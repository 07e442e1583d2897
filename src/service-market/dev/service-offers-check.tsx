import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { Button, NavBar } from 'antd-mobile';

/** The shop's service offers, as the profile hub's "Service" tile will open them. */
export default function ServiceOffersCheck() {
  const nav = useNavigator();
  return (
    <>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Service offers</NavBar>
      <Button block onClick={() => void nav.pushNamed('/DemandUpload')}>
        Z-Service offers
      </Button>
    </>
  );
}
