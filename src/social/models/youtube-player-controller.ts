import type { VideoPlayerHandle, VideoPlayerState } from '@platform/video-player';

/** How a YouTube player starts; the player view of the video screens takes them as they are. */
export interface YoutubePlayerFlags {
  readonly autoPlay: boolean;
  readonly enableCaption: boolean;
  readonly captionLanguage: string;
  /** The player's own controls hidden at start; shown unless told. */
  readonly hideControls?: boolean;
  readonly loop?: boolean;
  /** The second the video starts at. */
  readonly startAt?: number;
}

/**
 * One video's controller: how it starts, and, once a player view draws it, where it stands, its
 * title and the player to pause. It outlives the view (the post keeps it).
 */
export class YoutubePlayerController {
  state: VideoPlayerState = 'unstarted';
  /** The video's title once the player has told it; empty before. */
  title = '';
  isFullScreen = false;
  /** The drawn player; none while no view shows this video. */
  player: VideoPlayerHandle | null = null;

  constructor(
    readonly initialVideoId: string,
    readonly flags: YoutubePlayerFlags,
  ) {}

  /** Pauses a player that is playing or ready; anything else stays as it is. */
  pauseIfPlaying(): void {
    if (this.state === 'playing' || this.state === 'ready') this.player?.pause();
  }

  /** Back to the start; a video that plays at once starts again. */
  reset(): void {
    this.player?.reset();
    if (this.flags.autoPlay) this.player?.play();
  }
}
