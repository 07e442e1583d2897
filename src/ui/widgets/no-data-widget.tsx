import { NavBar } from 'antd-mobile';
import { GoRoute } from '../go-route';
import { useNavigator } from '../navigator';
import { SR } from '../sr';
import { themeColor } from '../theme';

/** Shown as the title when the caller gives none: "under repair". */
export const NO_DATA_DEFAULT_TITLE = 'កំពុងជួសជុល';

/** A page for features that have nothing to show yet. */
export function NoDataWidget({ title }: { title?: string }) {
  const nav = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColor.surface }}>
      <NavBar onBack={() => GoRoute.backTo(nav)}>{title ?? NO_DATA_DEFAULT_TITLE}</NavBar>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {SR.noDataWidget()}
      </div>
    </div>
  );
}
