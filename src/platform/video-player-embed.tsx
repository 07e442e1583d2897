/*
 * Draws a YouTube player as an iframe and translates between its messages and the app's callbacks.
 * On mount an effect listens on the window, asks the embed to report once the frame has loaded,
 * and hands the parent a handle whose calls are posted as JSON commands. Answers are checked for
 * their sender, parsed and passed on as a state or a title. Settings travel in the frame's
 * address.
 */
import './video-player.css';
import { youtubeEmbedOrigin } from '@core/youtube';
import { useEffect, useRef } from 'react';
import type { VideoPlayer, VideoPlayerState, VideoPlayerViewProps } from './video-player';

// The embed's numeric player states.
const STATES: Readonly<Record<number, VideoPlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  5: 'ready',
};

/**
 * The YouTube embed in a frame of its own origin, driven by messages: no player script runs in
 * the app's page (the page's policy lets only this origin be framed).
 */
function EmbedPlayerView(p: VideoPlayerViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const props = useRef(p);
  // The effect runs once per mount, so it reads the callbacks through this ref; captured directly,
  // they would stay those of the first render.
  props.current = p;
  useEffect(() => {
    const command = (func: string, args: unknown[] = []) =>
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ event: 'command', func, args }),
        youtubeEmbedOrigin,
      );
    const onMessage = (e: MessageEvent) => {
      // Players on one page all hear the same window, so the source check keeps one frame's report
      // out of another's callbacks.
      if (e.origin !== youtubeEmbedOrigin || e.source !== frame.current?.contentWindow) return;
      let data: { event?: string; info?: { playerState?: number; videoData?: { title?: string } } | number };
      try {
        data = typeof e.data === 'string' ? JSON.parse(e.data) : e.data;
      } catch {
        return;
      }
      if (data.event === 'onReady') props.current.onState('ready');
      const info = typeof data.info === 'object' && data.info ? data.info : undefined;
      // The state comes bare or inside an object: info 1 gives 'playing', playerState 2 gives
      // 'paused'. As 0 is a real state, the next line tests for undefined; a number outside the
      // table, such as 3, reports nothing.
      const state = typeof data.info === 'number' ? data.info : info?.playerState;
      if (state !== undefined && STATES[state]) props.current.onState(STATES[state]);
      const title = info?.videoData?.title;
      if (title) props.current.onTitle(title);
    };
    window.addEventListener('message', onMessage);
    const listen = () =>
      frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), youtubeEmbedOrigin);
    frame.current?.addEventListener('load', listen);
    props.current.handleRef({
      play: () => command('playVideo'),
      pause: () => command('pauseVideo'),
      reset: () => {
        command('seekTo', [0, true]);
        command('pauseVideo');
      },
    });
    return () => {
      window.removeEventListener('message', onMessage);
      props.current.handleRef(null);
    };
  }, []);
  // Built at every render: a changed value changes the frame's src, which loads the embed afresh.
  const q = new URLSearchParams({
    enablejsapi: '1',
    origin: window.location.origin,
    autoplay: p.autoPlay ? '1' : '0',
    cc_load_policy: p.captions ? '1' : '0',
    cc_lang_pref: p.captionLanguage,
    hl: p.captionLanguage,
    controls: p.controls === false ? '0' : '1',
    start: String(p.startAt ?? 0),
    playsinline: '1',
  });
  if (p.loop) q.set('loop', '1');
  return (
    <iframe
      ref={frame}
      className="zv-video-player"
      title="video"
      src={`${youtubeEmbedOrigin}/embed/${encodeURIComponent(p.videoId)}?${q}`}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      sandbox="allow-scripts allow-same-origin allow-presentation"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}

export const embedVideoPlayer: VideoPlayer = {
  PlayerView: EmbedPlayerView,
};
