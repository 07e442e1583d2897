import { useS } from '@l10n/index';
import './social-images.css';
import { SR } from '@core/sr';
import { youtubeStillHost } from '@core/youtube';
import { asset } from '@ui/images/image-cache';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import type { PostDataSocial } from '../models/post-data-social';

/** The play mark drawn over a video's still. */
export const PLAY_MARK = asset('assets/social/play.png');

/** The video a post shows, if any: its `youtubeId`, when set. */
export function videoOf(post: PostDataSocial): string | undefined {
  return SR.isNotNull(post.youtubeId) && post.youtubeId ? post.youtubeId : undefined;
}

/** YouTube's still picture of a video. */
export function youtubeStill(videoId: string): string {
  return `${youtubeStillHost}/vi/${encodeURIComponent(videoId)}/0.jpg`;
}

interface Props {
  /** A video post: its `youtubeId` is set. */
  data: PostDataSocial;
  onPlayVideo: () => void;
}

/** A video post's still picture with the play mark; a tap anywhere plays it. */
export function VideoItemWidget({ data, onPlayVideo }: Props) {
  const s = useS();
  return (
    <button type="button" className="zv-video-item" onClick={onPlayVideo} aria-label={s.a11y_play}>
      <span className="zv-video-item-still">
        {myPhotoCacheNoBaseURL({ imageUrl: youtubeStill(data.youtubeId ?? ''), width: '100%', height: 220 })}
      </span>
      <img className="zv-video-item-play" src={PLAY_MARK} alt="" width={40} height={40} />
    </button>
  );
}
