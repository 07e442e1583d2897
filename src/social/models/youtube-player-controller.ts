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

/** A plain controller record of one video: what the player view plays and how it starts. */
export class YoutubePlayerController {
  constructor(
    readonly initialVideoId: string,
    readonly flags: YoutubePlayerFlags,
  ) {}
}
