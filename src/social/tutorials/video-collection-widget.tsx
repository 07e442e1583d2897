import './video-collection-widget.css';
import { Status } from '@core/state/status';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { useTextScaleFactor } from '@ui/scale-size';
import { TitleBar } from '@ui/screen/title-bar';
import { noDataWidget } from '@ui/sr/placeholders';
import { DotLoading } from 'antd-mobile';
import { type ReactNode, useEffect } from 'react';
import { youtubeStill } from '../components/video-item-widget';
import type { VideoPlayModel } from '../models/video-play-model';

/** One film: its still beside its title, one line of its description and its date. */
export function VideoPlayListItem({ video }: { video: VideoPlayModel }) {
  const s = useS();
  const nav = useNavigator();
  const scale = useTextScaleFactor();
  const size = (px: number) => ({ fontSize: `${px * scale}px` });
  return (
    <button
      type="button"
      className="zv-tutorial-row"
      onClick={() => void nav.pushNamed('/VideoFullScreen', { video })}
    >
      <span className="zv-tutorial-still">
        {myPhotoCacheNoBaseURL({
          imageUrl: video.videoId ? youtubeStill(video.videoId) : '',
          width: 160,
          height: 120,
        })}
      </span>
      <span className="zv-tutorial-texts">
        <span className="zv-tutorial-title" style={size(15)}>
          {video.title}
        </span>
        <span className="zv-tutorial-description" style={size(14)}>
          {video.description}
        </span>
        <span className="zv-tutorial-date" style={size(13)}>
          {s.social_published_at}
          {video.createdAt}
        </span>
      </span>
    </button>
  );
}

/** The tutorial films; the list is read from the web site once a run. */
export function VideoCollectionWidget() {
  const s = useS();
  const nav = useNavigator();
  const videos = useWatch('social.VideoPlayProvider');
  const scale = useTextScaleFactor();
  // Each opening asks again until a read has brought films; a failed read shows nothing new.
  useEffect(() => {
    void videos.onFetchVideos().catch(() => undefined);
  }, [videos]);
  let body: ReactNode;
  if (videos.status === Status.success && videos.videos.length > 0)
    body = videos.videos.map((v) => <VideoPlayListItem key={v.id} video={v} />);
  else if (videos.status === Status.loading)
    body = (
      <div className="zv-tutorial-loading">
        <DotLoading />
      </div>
    );
  else body = noDataWidget();
  return (
    <div className="zv-tutorial-list">
      <TitleBar onBack={() => void nav.maybePop()}>
        <span style={{ fontSize: `${17 * scale}px` }}>{s.watch_tutorial}</span>
      </TitleBar>
      {body}
    </div>
  );
}
