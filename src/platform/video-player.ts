import type { ComponentType } from 'react';

/** Where a player stands. */
export type VideoPlayerState = 'unstarted' | 'ready' | 'playing' | 'paused' | 'ended';

/** What a drawn player can be told. */
export interface VideoPlayerHandle {
  play(): void;
  pause(): void;
  /** Back to the start, stopped. */
  reset(): void;
}

export interface VideoPlayerViewProps {
  /** A YouTube video id. */
  videoId: string;
  autoPlay: boolean;
  captions: boolean;
  captionLanguage: string;
  /** The second it starts at. */
  startAt?: number;
  loop?: boolean;
  /** The player's own controls; shown unless told. */
  controls?: boolean;
  /** Takes the handle once the player is drawn, and null when it goes. */
  handleRef: (handle: VideoPlayerHandle | null) => void;
  onState: (state: VideoPlayerState) => void;
  /** The video's title, once the player knows it. */
  onTitle: (title: string) => void;
}

/** An embedded YouTube player: the social videos, the tutorial films, any area's video. */
export interface VideoPlayer {
  PlayerView: ComponentType<VideoPlayerViewProps>;
}
