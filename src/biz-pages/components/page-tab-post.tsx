import type { ShopModel } from '@models/shop-model';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead } from '@ui/registry';
import { loadingShimmerListDynamic, noDataWidget } from '@ui/sr/placeholders';
import { Fragment, useEffect } from 'react';

/**
 * The page's posts ("0") or its video posts ("1"), in the social feed's one page-post list: each
 * showing of the tab empties it and asks its first page again.
 */
export function PageTabPost({ page, isVideo }: { page: ShopModel; isVideo: string }) {
  const nav = useNavigator();
  const home = useRead('social.HomeRepo');
  useEffect(() => {
    home.onClearPagePost();
    void home.fetchPostByPage(page.id ?? '', isVideo);
  }, [home, page, isVideo]);
  return (
    <PagedListView
      list={home.posts}
      pullToRefresh={false}
      loading={loadingShimmerListDynamic(200, 5)}
      empty={noDataWidget()}
    >
      {(rows) =>
        // The post card is the social area's, drawn through its route.
        rows.map((post, index) => (
          <Fragment key={post.id}>{nav.routes.build('/ListPostCard', { post, index })}</Fragment>
        ))
      }
    </PagedListView>
  );
}
