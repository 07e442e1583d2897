import { platform } from '@platform/platform';
import type { VideoPlayerState } from '@platform/video-player';
import { useRef } from 'react';
import type { YoutubePlayerController } from '../models/youtube-player-controller';

interface Props {
  controller: YoutubePlayerController;
  /** Once, when this view's player first becomes ready (or starts playing at once). */
  onReady?: () => void;
  onEnded?: () => void;
  /** Any change of state or title. */
  onChange?: () => void;
}

/** The controller's video in the platform's player; the controller follows its state and title. */
export function YoutubePlayer({ controller, onReady, onEnded, onChange }: Props) {
  const { PlayerView } = platform().videoPlayer;
  // Told once per view: the controller outlives it (the feed's player may have started it), and a
  // player drawn again under the same view reports its start again.
  const told = useRef(false);
  const onState = (state: VideoPlayerState) => {
    controller.state = state;
    if (!told.current && (state === 'ready' || state === 'playing')) {
      told.current = true;
      onReady?.();
    }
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
