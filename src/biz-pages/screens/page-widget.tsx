import './page-widget.css';
import { zPageFieldList } from '@core/globals';
import { useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import { APP_LOGO, preloadPictures } from '@ui/images/image-cache';
import { BottomNavBarPage } from '@ui/nav-bar/bottom-nav-bar-page';
import { showDialog, useNavigator, usePrefetched } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { Screen } from '@ui/screen/screen';
import { loadingShimmerListDynamic, noDataWidget } from '@ui/sr/placeholders';
import { useNotifier } from '@ui/use-notifier';
import { AppBarWidget } from '@ui/widgets/app-bar-widget';
import { AppstoreOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { memo, useEffect, useState } from 'react';
import { FieldTile, fieldIconUrl, MoreTile, moreIconUrl } from '../components/field-tile';
import { gridCardPictures } from '../components/grid/z-page-item-widget-no-banner';
import { PageGridLayoutWidget } from '../components/page-grid-layout-widget';
import { PageListLayoutWidget } from '../components/page-list-layout-widget';
import { PagePopUp } from '../components/page-pop-up';
import { SHowLIstAndgride } from '../components/show-list-and-gride';
import type { Group } from '../models/group';
import { BizPageController, LAYOUT, pageFieldList } from '../state/biz-page-controller';

/** At most this many tiles in the field grid, the last of them "More". */
const GRID_TILES = 8;
/** The masonry's cards a phone's screen shows at once, two columns of three. */
const FIRST_CARDS = 6;

/**
 * The business-page directory: the field grid and every page in the chosen layout. The pages are
 * asked once the fields are known (or could not be had); the grid starts in the masonry. Opened
 * by name, it takes both as they were asked at the opening.
 */
export function PageWidget({ embedded }: { embedded: boolean }) {
  const nav = useNavigator();
  const ahead = usePrefetched<ShopModel[] | undefined>('/PageWidget');
  const [pageController] = useState(() => new BizPageController());
  const [fieldController] = useState(() => new BizPageController());
  useEffect(() => {
    let live = true;
    void fieldController
      .onFetchPageField()
      .catch(() => undefined)
      .then(() => {
        if (!live || pageController.layoutSubject.hasValue) return;
        // The layout first: it reaches the screen in the same drawing as the list's loading.
        pageController.layoutSubject.next(LAYOUT.grid);
        void pageController.getShopObx(ahead);
      });
    return () => {
      live = false;
    };
  }, [pageController, fieldController, ahead]);
  const list = (
    <PagedListView
      list={pageController.list}
      header={embedded ? undefined : <DirectoryHead controller={pageController} />}
      loading={loadingShimmerListDynamic(200, 5)}
      empty={noDataWidget()}
      onRefresh={() => pageController.onRefresh()}
    >
      {(rows) => <Pages controller={pageController} rows={rows} />}
    </PagedListView>
  );
  if (embedded) return <div className="zv-page-widget-embedded">{list}</div>;
  return (
    <Screen
      lead="none"
      control={<AppBarWidget title="Page" onSearchTap={() => void nav.pushNamed('/SearchBusinessPage')} />}
      foot={<BottomNavBarPage />}
    >
      {list}
    </Screen>
  );
}

function Pages({ controller, rows }: { controller: BizPageController; rows: readonly ShopModel[] }) {
  const layout = useNotifier(controller.layoutSubject).value;
  return (
    <div className="zv-page-widget-list">
      {layout === LAYOUT.grid ? (
        <PageGridLayoutWidget pages={rows} />
      ) : layout === LAYOUT.listAndGrid ? (
        <SHowLIstAndgride pages={rows} />
      ) : (
        <PageListLayoutWidget pages={rows} />
      )}
    </div>
  );
}

function DirectoryHead({ controller }: { controller: BizPageController }) {
  const s = useS();
  const nav = useNavigator();
  // The slider is the account area's, drawn here through its route.
  const [slider] = useState(() => nav.routes.build('/HomeSliderWidget'));
  const layout = useNotifier(controller.layoutSubject).value;
  return (
    <>
      <div className="zv-page-widget-slider">{slider}</div>
      <FieldGrid />
      <div className="zv-page-widget-row">
        <h2 className="zv-page-widget-row-title">{s.biz_page_global_pages}</h2>
        <button
          type="button"
          className="zv-page-widget-layout zv-hit"
          aria-label={s.biz_page_layout}
          data-layout={layout ?? 'none'}
          onClick={() => controller.switchLayout()}
        >
          {layout === LAYOUT.grid ? (
            <UnorderedListOutline />
          ) : layout === LAYOUT.listAndGrid ? (
            <AppstoreOutline />
          ) : (
            <MenuIcon />
          )}
        </button>
      </div>
    </>
  );
}

function MenuIcon() {
  return (
    <span className="zv-page-widget-menu-icon" aria-hidden="true">
      <span />
      <span />
      <span />
    </span>
  );
}

/** Loads the pictures the directory's head draws at once: the app bar's logo and the grid's icons. */
export function preloadDirectoryPictures(): Promise<void> {
  const fields = pageFieldList() ?? [];
  return preloadPictures([APP_LOGO, ...gridFields(fields).map(fieldIconUrl), moreIconUrl()]);
}

/** Loads the pictures of the masonry's first cards, which `pages` (the first page) draws at its opening. */
export function preloadFirstCardPictures(pages: readonly ShopModel[]): Promise<void> {
  return preloadPictures([...new Set(pages.slice(0, FIRST_CARDS).flatMap(gridCardPictures))]);
}

/** The fields that fit the grid before "More": all but one of the first eight. */
export function gridFields(fields: readonly Group[]): readonly Group[] {
  return fields.slice(0, Math.min(fields.length, GRID_TILES) - 1);
}

// Drawn again only when the fields come, not with each change of the head around it.
const FieldGrid = memo(function FieldGrid() {
  const nav = useNavigator();
  const s = useS();
  useNotifier(zPageFieldList);
  const fields = pageFieldList();
  if (!fields || fields.length === 0) return null;
  return (
    <div className="zv-page-widget-fields">
      {gridFields(fields).map((field) => (
        <FieldTile key={field.id} field={field} look="grid" />
      ))}
      <MoreTile
        label={s.biz_page_more}
        onTap={() => void showDialog(nav, <PagePopUp data={fields} />, { dismissible: false })}
      />
    </div>
  );
});
