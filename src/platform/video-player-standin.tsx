import './video-player.css';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import type { VideoPlayer, VideoPlayerState, VideoPlayerViewProps } from './video-player';

/** How long the stand-in takes to know its title, as the embed learns it a moment after playing. */
const TITLE_AFTER_MS = 1500;

/** What the app did with a stand-in player, in order. */
export type StandInVideoCall = 'play' | 'pause' | 'reset' | 'release';

/**
 * The player of development and stand-in builds, which reach no video host: it plays at once
 * when told to, learns the title "Video <id>" a moment later, and a tap on its face toggles
 * playing and paused. Its state stands in `data-state`, where the journeys read it; `end` brings
 * the drawn players to the end of their videos, and `calls` keeps what the app told them.
 */
export class StandInVideoPlayer implements VideoPlayer {
  readonly calls: StandInVideoCall[] = [];
  private readonly drawn = new Set<(state: VideoPlayerState) => void>();
  readonly PlayerView: ComponentType<VideoPlayerViewProps>;

  constructor() {
    this.PlayerView = (p) => <StandInPlayerView {...p} host={this} />;
  }

  /** Every drawn player reaches the end of its video. */
  end(): void {
    for (const change of this.drawn) change('ended');
  }

  /** @internal The view's link to its host. */
  attach(change: (state: VideoPlayerState) => void): () => void {
    this.drawn.add(change);
    return () => this.drawn.delete(change);
  }
}

function StandInPlayerView({ host, ...p }: VideoPlayerViewProps & { host: StandInVideoPlayer }) {
  const [state, setState] = useState<VideoPlayerState>('unstarted');
  const props = useRef(p);
  props.current = p;
  const change = useRef((next: VideoPlayerState) => {
    setState(next);
    props.current.onState(next);
  }).current;
  useEffect(() => {
    const told = (call: StandInVideoCall, next: VideoPlayerState) => () => {
      host.calls.push(call);
      change(next);
    };
    props.current.handleRef({
      play: told('play', 'playing'),
      pause: told('pause', 'paused'),
      reset: told('reset', 'ready'),
    });
    const detach = host.attach(change);
    change(props.current.autoPlay ? 'playing' : 'ready');
    const title = window.setTimeout(
      () => props.current.onTitle(`Video ${props.current.videoId}`),
      TITLE_AFTER_MS,
    );
    return () => {
      window.clearTimeout(title);
      detach();
      host.calls.push('release');
      props.current.handleRef(null);
    };
  }, [change, host]);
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

export const standInVideoPlayer = new StandInVideoPlayer();
