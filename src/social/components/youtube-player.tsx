import { platform } from '@platform/platform';
import type { VideoPlayerState } from '@platform/video-player';
import type { YoutubePlayerController } from '../models/youtube-player-controller';

interface Props {
  controller: YoutubePlayerController;
  /** Once, when the player first becomes ready (or starts playing at once). */
  onReady?: () => void;
  onEnded?: () => void;
  /** Any change of state or title. */
  onChange?: () => void;
}

/** The controller's video in the platform's player; the controller follows its state and title. */
export function YoutubePlayer({ controller, onReady, onEnded, onChange }: Props) {
  const { PlayerView } = platform().videoPlayer;
  const onState = (state: VideoPlayerState) => {
    const first = controller.state === 'unstarted' && (state === 'ready' || state === 'playing');
    controller.state = state;
    if (first) onReady?.();
    if (state === 'ended') onEnded?.();
    onChange?.();
  };
  return (
    <PlayerView
      videoId={controller.initialVideoId}
      autoPlay={controller.flags.autoPlay}
      captions={controller.flags.enableCaption}
      captionLanguage={controller.flags.captionLanguage}
      startAt={controller.flags.startAt}
      loop={controller.flags.loop}
      controls={!controller.flags.hideControls}
      handleRef={(h) => {
        controller.player = h;
      }}
      onState={onState}
      onTitle={(title) => {
        controller.title = title;
        onChange?.();
      }}
    />
  );
}
