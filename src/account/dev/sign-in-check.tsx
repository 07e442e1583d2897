import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { NavBar } from 'antd-mobile';
import { SignInWidget } from '../sign-in/sign-in-widget';

/** Development entry to the sign-in screen, until the drawer opens it. */
export default function SignInCheck() {
  const nav = useNavigator();
  return (
    <>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Sign in</NavBar>
      <SignInWidget />
    </>
  );
}
