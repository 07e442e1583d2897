import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { NavBar } from 'antd-mobile';
import { HomeSliderWidget } from '../components/home-slider-widget';

/** Development check of the advertisement carousel against the stand-in advertisements. */
export default function HomeSliderCheck() {
  const nav = useNavigator();
  return (
    <>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Home slider</NavBar>
      <HomeSliderWidget />
    </>
  );
}
