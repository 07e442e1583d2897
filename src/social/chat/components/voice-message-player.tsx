/*
 * Draws a small voice-message player around an audio element that shows no controls of its own.
 * The button only asks that element to play or pause; the element's events then set the state from
 * which the icon, bar and clock are drawn, so the display stays right when playback ends by
 * itself.
 */
import './voice-message-player.css';
import { useS } from '@l10n/index';
import { PlayOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';

/**
 * Writes seconds as minutes and seconds, 75.9 giving "1:15"; a NaN or infinite duration reads
 * "0:00".
 */
const clock = (seconds: number) => {
  const s = Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
};

/** Plays a recording from its address, pausing and showing how far it has played by itself. */
export function VoiceMessagePlayer({ url, isMe }: { url: string; isMe: boolean }) {
  const s = useS();
  const audio = useRef<HTMLAudioElement>(null);
  const [playing, setPlaying] = useState(false);
  const [at, setAt] = useState(0);
  const [length, setLength] = useState(0);

  // A player that leaves the screen stops.
  useEffect(() => {
    // Kept at mount, since React has already emptied the ref when this cleanup runs on unmount.
    const element = audio.current;
    return () => element?.pause();
  }, []);

  const toggle = () => {
    const element = audio.current;
    if (!element) return;
    // `play()` gives a promise that rejects when the browser refuses or a pause cuts it short; the
    // catch brings the play icon back.
    if (element.paused) void element.play().catch(() => setPlaying(false));
    else element.pause();
  };

  // At 3 of 12 seconds the bar is 25% wide; until a finite length is known it stays at 0%. The
  // clock shows the whole length until playback has moved.
  return (
    <div className={isMe ? 'zv-voice-player zv-voice-player-me' : 'zv-voice-player'}>
      {/* biome-ignore lint/a11y/useMediaCaption: a voice message has no text to caption it */}
      <audio
        ref={audio}
        src={url}
        preload="metadata"
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
        onTimeUpdate={(e) => setAt(e.currentTarget.currentTime)}
        onLoadedMetadata={(e) => setLength(e.currentTarget.duration)}
      />
      <button
        type="button"
        className="zv-voice-player-button"
        aria-label={playing ? s.chat_pause : s.chat_play}
        onClick={toggle}
      >
        {playing ? <span className="zv-voice-player-pause" /> : <PlayOutline />}
      </button>
      <span className="zv-voice-player-track" role="progressbar" aria-label={s.chat_voice_message}>
        <span
          className="zv-voice-player-played"
          style={{ width: `${length > 0 && Number.isFinite(length) ? (at / length) * 100 : 0}%` }}
        />
      </span>
      <span className="zv-voice-player-time">{clock(playing || at > 0 ? at : length)}</span>
    </div>
  );
}
