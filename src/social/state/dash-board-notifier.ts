import { appHooks } from '@core/app-hooks';
import { Notifier } from '@core/notifier';
import { Status } from '@core/state/status';
import { ShopModel } from '@models/shop-model';
import type { BuildContext } from '@ui/go-route';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The signed-in user's own approved business pages (the first 20), which the pages area fills. */
    ownBizPages: () => Promise<ShopModel[]>;
  }
}

/** Who makes the next post: the user, or one of the user's business pages. */
export type PostType = 'User' | 'Page';

/**
 * The social dashboard's state: the tab on screen and who the composer posts as. It outlives the
 * dashboard; each new dashboard opens on the feed.
 */
export class DashBoardNotifier extends Notifier {
  tabIndex = 0;
  postType: PostType = 'User';
  /** Where the composer says the post will appear: "Feed", or the chosen page's name. */
  postTypeTitle = 'Feed';
  pages: ShopModel[] = [];
  selectedPage = new ShopModel();
  pageStatus: Status = Status.loading;

  changeTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** Back to the feed tab, quietly: the dashboard calls it before its first draw. */
  onClearPage(): void {
    this.tabIndex = 0;
  }

  /** The caller then chooses the page with `onSelectPage`. */
  onChangePostType(): void {
    this.postType = 'Page';
  }

  onSelectPage(page: ShopModel): void {
    this.selectedPage = page;
    this.postTypeTitle = page.name ?? '';
    this.notifyListeners();
  }

  onClearPostType(): void {
    this.postType = 'User';
    this.postTypeTitle = 'Feed';
    this.pages = [];
    this.pageStatus = Status.loading;
    this.selectedPage = new ShopModel();
  }

  /** The signed-in user's own business pages, for the choice of who posts. */
  async fetchPages(): Promise<void> {
    // Without the pages area the user has none to post as.
    const pages = (await appHooks.ownBizPages?.()) ?? [];
    if (pages.length > 0) {
      this.pages = pages;
      this.pageStatus = Status.success;
    } else {
      this.pageStatus = Status.empty;
      this.pages = [];
    }
    this.notifyListeners();
  }

  /**
   * The fixed choice above the pages: posting as the user, which closes the choice screen. The
   * composer beneath is told, so its header no longer names the page.
   */
  data(context: BuildContext): Array<{ id: number; title: string; onTap: () => void }> {
    return [
      {
        id: 1,
        title: 'Share to Your Profile',
        onTap: () => {
          this.onClearPostType();
          this.notifyListeners();
          context.pop();
        },
      },
    ];
  }
}
