/*
 * Loads a page's photos through a controller the tab makes for itself and draws them as buttons in
 * a paged list. An effect starts the fetch, and the list view takes the controller's photos as its
 * source. A tap opens the gallery on a copy of the whole list, at the index of the tapped photo.
 */
import './page-tab-photo.css';
import { hostOf } from '@core/hosts';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { DotLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { PagePhotoController } from '../state/page-photo-controller';

/** The photos posted under the page; the tab keeps them while the detail is open. */
export function PageTabPhoto({ pageId }: { pageId: string }) {
  const nav = useNavigator();
  // The initializer runs once per mount, so later draws keep the same controller and what it has
  // loaded.
  const [controller] = useState(() => new PagePhotoController());
  useEffect(() => {
    // The fetch takes no argument, so the id has to be on the controller before it is called.
    controller.pageId = pageId;
    void controller.fetchUserPhotos();
  }, [controller, pageId]);
  return (
    <PagedListView
      list={controller.photos}
      pullToRefresh={false}
      loading={
        <div className="zv-page-photos-busy">
          <DotLoading />
        </div>
      }
    >
      {(photos) => (
        <div className="zv-page-photos" data-scroll-key="own_photo">
          {photos.map((path, index) => (
            <button
              // A photo is listed once; its path names it.
              key={path}
              type="button"
              className="zv-page-photos-item"
              onClick={() =>
                void nav.pushNamed('/GalleryPhotoViewWrapper', {
                  galleryItems: [...photos],
                  initialIndex: index,
                  isFromAsset: false,
                })
              }
            >
              {myPhotoCacheNoBaseURL({
                imageUrl: hostOf('media') + path,
                width: Infinity,
                height: 300,
                fit: 'cover',
              })}
            </button>
          ))}
        </div>
      )}
    </PagedListView>
  );
}
