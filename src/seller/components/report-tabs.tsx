import './report-tabs.css';
import { PinnedHeader, SliverAppBarDelegate } from '@ui/widgets/sliver-app-bar-delegate';
import { Tabs } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import type { DurationEntry } from '../state/seller-product-provider';
import { SellerAppBar } from './seller-app-bar';

interface Props {
  title: string;
  /** A heading above the pinned tab bar. */
  heading?: string;
  durations: readonly DurationEntry[];
  /** A tab's tap, the selected one's too, before its page is shown. */
  onTap: (key: string) => void;
  /** The page of a period; a new one each time its tab is shown. */
  page: (key: string) => ReactNode;
}

/**
 * A report by period: one tab per period over the page of the chosen one, the first selected. A
 * page changes only through the tab bar, and each showing of a tab builds its page afresh.
 */
export function ReportTabs({ title, heading, durations, onTap, page }: Props) {
  const [active, setActive] = useState(durations[0]?.id ?? '');
  return (
    <div className="zv-report-tabs">
      <SellerAppBar title={title} />
      <div className="zv-report-tabs-scroll">
        {heading ? <h2 className="zv-report-tabs-heading">{heading}</h2> : null}
        <PinnedHeader
          delegate={
            new SliverAppBarDelegate(
              <Tabs
                className="zv-report-tabs-bar"
                activeKey={active}
                onChange={(key) => {
                  onTap(key);
                  setActive(key);
                }}
              >
                {durations.map((d) => (
                  <Tabs.Tab key={d.id} title={d.name} />
                ))}
              </Tabs>,
            )
          }
        />
        <div className="zv-report-tabs-page" key={active}>
          {page(active)}
        </div>
      </div>
    </div>
  );
}
