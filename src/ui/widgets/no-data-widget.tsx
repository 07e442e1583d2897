import './no-data-widget.css';
import { NavBar } from 'antd-mobile';
import { GoRoute } from '../go-route';
import { useNavigator } from '../navigator';
import { SR } from '../sr';

/** Shown as the title when the caller gives none: "under repair". */
export const NO_DATA_DEFAULT_TITLE = 'កំពុងជួសជុល';

/** A page for features that have nothing to show yet. */
export function NoDataWidget({ title }: { title?: string }) {
  const nav = useNavigator();
  return (
    <div className="zv-no-data">
      <NavBar onBack={() => GoRoute.backTo(nav)}>{title ?? NO_DATA_DEFAULT_TITLE}</NavBar>
      <div className="zv-no-data-body">{SR.noDataWidget()}</div>
    </div>
  );
}
