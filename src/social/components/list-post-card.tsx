import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { toast } from '@ui/toast/toast';
import type { PostDataSocial } from '../models/post-data-social';
import { HomeItemWidget } from './home-item-widget';

/**
 * A post card of a post list with the list's actions: the feed's one list (the feed, the own
 * profile), or another user's profile's posts (`isUserPost`).
 */
export function ListPostCard({
  post,
  index,
  isUserPost = false,
}: {
  post: PostDataSocial;
  index: number;
  isUserPost?: boolean;
}) {
  const s = useS();
  const nav = useNavigator();
  const home = useRead('social.HomeRepo');
  const own = useRead('social.OwnPostRepo');
  const list = isUserPost ? own : home;
  return (
    <HomeItemWidget
      data={post}
      index={index}
      isUserPost={isUserPost}
      onBookMark={() => list.updateBookMark(index)}
      onDelete={() => {
        // The card leaves at once; the toast waits for the server's word that it is gone.
        void list.deletePost(index, post.id).then((deleted) => {
          if (deleted) toast(s.delete_completed, 'middle');
        });
      }}
      onPlayVideo={() => {
        list.onClickPlayVideo(index, String(post.youtubeId));
        if (post.playerController)
          void nav.pushNamed('/VideoItemDetail', {
            controller: post.playerController,
            post,
            index,
            isUserPost,
          });
      }}
    />
  );
}
