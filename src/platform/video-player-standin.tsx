import './video-player.css';
import { useEffect, useRef, useState } from 'react';
import type { VideoPlayer, VideoPlayerState, VideoPlayerViewProps } from './video-player';

/** How long the stand-in takes to know its title, as the embed learns it a moment after playing. */
const TITLE_AFTER_MS = 1500;

/**
 * The player of development and stand-in builds, which reach no video host: it plays at once
 * when told to, learns the title "Video <id>" a moment later, and a tap on its face toggles
 * playing and paused. Its state stands in `data-state`, where the journeys read it.
 */
function StandInPlayerView(p: VideoPlayerViewProps) {
  const [state, setState] = useState<VideoPlayerState>('unstarted');
  const props = useRef(p);
  props.current = p;
  const change = useRef((next: VideoPlayerState) => {
    setState(next);
    props.current.onState(next);
  }).current;
  useEffect(() => {
    props.current.handleRef({
      play: () => change('playing'),
      pause: () => change('paused'),
      reset: () => change('ready'),
    });
    change(props.current.autoPlay ? 'playing' : 'ready');
    const title = window.setTimeout(
      () => props.current.onTitle(`Video ${props.current.videoId}`),
      TITLE_AFTER_MS,
    );
    return () => {
      window.clearTimeout(title);
      props.current.handleRef(null);
    };
  }, [change]);
  return (
    <button
      type="button"
      className="zv-video-player zv-video-player-standin"
      data-state={state}
      data-video-id={p.videoId}
      aria-label={state === 'playing' ? 'pause' : 'play'}
      onClick={() => change(state === 'playing' ? 'paused' : 'playing')}
    >
      {state === 'playing' ? '❚❚' : '▶'} {p.videoId}
    </button>
  );
}

export const standInVideoPlayer: VideoPlayer = { PlayerView: StandInPlayerView };
