// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import type { VideoPlayerHandle, VideoPlayerState } from './video-player';
import { StandInVideoPlayer } from './video-player-standin';

describe('the stand-in video player', () => {
  it('plays, pauses, is driven to its end, and records what it was told and its release', () => {
    const player = new StandInVideoPlayer();
    const states: VideoPlayerState[] = [];
    let handle: VideoPlayerHandle | null = null;
    const { PlayerView } = player;
    const view = render(
      <StrictMode>
        <PlayerView
          videoId="v1"
          autoPlay
          captions
          captionLanguage="en"
          handleRef={(h) => {
            handle = h;
          }}
          onState={(s) => states.push(s)}
          onTitle={() => undefined}
        />
      </StrictMode>,
    );
    const face = screen.getByRole('button');
    expect(face.dataset.state).toBe('playing');
    // Emptied in place, because the views push to this same array. Strict mode cleans up the first
    // effect run, which leaves a 'release' that would otherwise head the list compared below.
    player.calls.length = 0; // the strict mode's first mounting is let go
    act(() => handle?.pause());
    expect(face.dataset.state).toBe('paused');
    act(() => handle?.play());
    act(() => player.end());
    expect(face.dataset.state).toBe('ended');
    expect(states.at(-1)).toBe('ended');
    act(() => handle?.reset());
    expect(face.dataset.state).toBe('ready');
    view.unmount();
    // Only calls through the handle and the cleanup are recorded. Autoplay and end() change the
    // state directly, so neither has an entry here although both reached onState.
    expect(player.calls).toEqual(['pause', 'play', 'reset', 'release']);
    expect(handle).toBeNull();
    // A player no longer drawn is not driven.
    states.length = 0;
    // The unmount took the view's change function out of the host's set, so end() has nothing left
    // to call.
    player.end();
    expect(states).toEqual([]);
  });
});
