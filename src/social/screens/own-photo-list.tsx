import './own-photo-list.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { noDataWidget } from '@ui/sr/placeholders';
import { SpinLoading } from 'antd-mobile';
import { PhotoCachedWidget } from '../components/photo-cached-widget';
import { useOnOpen } from '../components/use-on-open';

/** All photos of one user's posts, three to a row, 20 more at each pull; a tap opens the viewer there. */
export function OwnPhotoList({ userId }: { userId: string }) {
  const s = useS();
  const nav = useNavigator();
  const users = useWatch('social.UserRepo');
  // Each opening starts at the first page of the user given.
  useOnOpen(() => {
    users.resetData();
    void users.fetchOrLoadUserPhotos(userId);
  });
  return (
    <div className="zv-photo-album">
      <TitleBar className="zv-photo-album-bar" onBack={() => nav.pop()}>
        {s.photo}
      </TitleBar>
      <div className="zv-photo-album-body">
        <PagedListView
          list={users.photos}
          pullToRefresh={false}
          empty={noDataWidget()}
          loading={
            <div className="zv-photo-album-wait">
              <SpinLoading />
            </div>
          }
        >
          {(photos) => (
            <div className="zv-photo-album-grid">
              {photos.map((path, i) => (
                <button
                  // Paths may repeat: a photo is its place in the album.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the album only grows at its end
                  key={i}
                  type="button"
                  className="zv-photo-album-tile"
                  aria-label={`${s.photo} ${i + 1}`}
                  onClick={() =>
                    void nav.pushNamed('/GalleryPhotoViewWrapper', {
                      galleryItems: [...photos],
                      initialIndex: i,
                      isFromAsset: false,
                    })
                  }
                >
                  <PhotoCachedWidget imageUrl={path} width="100%" height="100%" />
                </button>
              ))}
            </div>
          )}
        </PagedListView>
      </div>
    </div>
  );
}
