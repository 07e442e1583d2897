import './post-photo-list-detail.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';
import { usePinchZoom } from '../components/photo-viewer';
import { selectableAutolink } from '../components/selectable-autolink';
import { UIHelper } from '../components/ui-helper';
import type { PostDataSocial } from '../models/post-data-social';

/** The zoom of a photo in the list: the toolkit's in-place defaults. */
const IN_PLACE = { current: { min: 0.8, max: 2.5 } };

/** A photo at full width, zoomed in place with two fingers; a tap opens the viewer at it. */
function ListedPhoto({ path, label, onOpen }: { path: string; label: string; onOpen: () => void }) {
  const { view, handlers, transform } = usePinchZoom(IN_PLACE);
  return (
    <button
      type="button"
      className="zv-photo-list-photo"
      data-zoomed={view.scale !== 1}
      aria-label={label}
      onClick={onOpen}
      {...handlers}
    >
      <span className="zv-photo-list-zoom" style={{ transform }}>
        {UIHelper.myPhotoCache(path, { width: '100%' })}
      </span>
    </button>
  );
}

/** A post's text with every one of its photos, one under the other; a photo opens the viewer at it. */
export function PostPhotoListDetail({ post }: { post: PostDataSocial }) {
  const s = useS();
  const nav = useNavigator();
  const author = post.isPage === true && post.page ? post.page.name : post.userName;
  return (
    <div className="zv-photo-list">
      <TitleBar className="zv-photo-list-bar" onBack={() => nav.pop()}>
        {author}
        {s.social_post_title_suffix}
      </TitleBar>
      <div className="zv-photo-list-body">
        <div className="zv-photo-list-text">{selectableAutolink(post.description)}</div>
        {post.image.map((path, i) => (
          <ListedPhoto
            // biome-ignore lint/suspicious/noArrayIndexKey: a post may carry the same photo twice
            key={i}
            path={path}
            label={`${s.social_photo_image}${i + 1}`}
            onOpen={() =>
              void nav.pushNamed('/GalleryPhotoViewWrapper', {
                galleryItems: post.image,
                initialIndex: i,
                isFromAsset: false,
              })
            }
          />
        ))}
      </div>
    </div>
  );
}
