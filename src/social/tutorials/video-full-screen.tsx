import { useS } from '@l10n/index';
import './video-collection-widget.css';
import { platform } from '@platform/platform';
import { useNavigator, useWillPop } from '@ui/navigator';
import { CloseOutline, ShrinkOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { YoutubePlayer } from '../components/youtube-player';
import type { VideoPlayModel } from '../models/video-play-model';

/** Upright again, as the rest of the app stands. */
function onPortraitMode(): Promise<void> {
  return platform().orientation.lockPortrait();
}

/** One tutorial film over the whole screen; it closes at its end, and the screen stands upright again. */
export function VideoFullScreen({ video }: { video: VideoPlayModel }) {
  const s = useS();
  const nav = useNavigator();
  const controller = video.controller;
  useEffect(() => {
    controller?.reset();
    return () => void onPortraitMode();
  }, [controller]);
  useWillPop(() => {
    void onPortraitMode();
    return true;
  });
  const close = () => {
    void onPortraitMode();
    nav.pop();
  };
  return (
    <div className="zv-tutorial-full">
      {controller && (
        <YoutubePlayer
          controller={controller}
          onEnded={() => {
            controller.player?.reset();
            nav.pop();
          }}
        />
      )}
      <button
        type="button"
        className="zv-tutorial-close"
        aria-label={s.common_close_in_all_lower}
        onClick={close}
      >
        <CloseOutline />
      </button>
      <button type="button" className="zv-tutorial-exit" aria-label={s.a11y_exit_full_screen} onClick={close}>
        <ShrinkOutline />
      </button>
    </div>
  );
}
