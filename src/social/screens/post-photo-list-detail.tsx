import './post-photo-list-detail.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { NavBar } from 'antd-mobile';
import { selectableAutolink } from '../components/selectable-autolink';
import { UIHelper } from '../components/ui-helper';
import type { PostDataSocial } from '../models/post-data-social';

/** A post's text with every one of its photos, one under the other; a photo opens the viewer at it. */
export function PostPhotoListDetail({ post }: { post: PostDataSocial }) {
  const s = useS();
  const nav = useNavigator();
  const author = post.isPage === true && post.page ? post.page.name : post.userName;
  return (
    <div className="zv-photo-list">
      <NavBar className="zv-photo-list-bar" onBack={() => nav.pop()}>
        {author}
        {s.social_post_title_suffix}
      </NavBar>
      <div className="zv-photo-list-body">
        <div className="zv-photo-list-text">{selectableAutolink(post.description)}</div>
        {post.image.map((path, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a post may carry the same photo twice
            key={i}
            type="button"
            className="zv-photo-list-photo"
            aria-label={`${s.social_photo_image}${i + 1}`}
            onClick={() =>
              void nav.pushNamed('/GalleryPhotoViewWrapper', {
                galleryItems: post.image,
                initialIndex: i,
                isFromAsset: false,
              })
            }
          >
            {UIHelper.myPhotoCache(path, { width: '100%' })}
          </button>
        ))}
      </div>
    </div>
  );
}
