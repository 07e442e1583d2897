import './sliver-app-bar-delegate.css';
import type { ReactNode } from 'react';
import { themeColor } from '../theme';

/** The header of a scrolling page that holds a tab bar and stays pinned at the top. */
export class SliverAppBarDelegate {
  /**
   * @param tabBar the tab bar shown in the header
   * @param preferredHeight the tab bar's own height
   */
  constructor(
    readonly tabBar: ReactNode,
    readonly preferredHeight = 46,
    readonly background = themeColor.white,
  ) {}

  get minExtent(): number {
    return this.preferredHeight;
  }

  get maxExtent(): number {
    return this.preferredHeight;
  }

  build(): ReactNode {
    return <div style={{ background: this.background, height: this.maxExtent }}>{this.tabBar}</div>;
  }
}

/** Puts a delegate's header into the scroll view around it, pinned to the top. */
export function PinnedHeader({ delegate }: { delegate: SliverAppBarDelegate }) {
  return (
    <div className="zv-pinned-header" style={{ height: delegate.maxExtent }}>
      {delegate.build()}
    </div>
  );
}
