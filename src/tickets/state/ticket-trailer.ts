import { Notifier } from '@core/notifier';

/** The trailer player's settings for one video. */
export interface TrailerPlayer {
  videoId: string;
  autoPlay: true;
  mute: false;
  captionLanguage: 'en';
  startAt: 0;
}

/** The event detail's trailer: the player of the item's video, and whether it plays over the poster. */
export class TicketTrailer extends Notifier {
  youtubeController: TrailerPlayer | null = null;
  isPlayTrailer = false;

  youtubeFun(videoId: string): void {
    this.youtubeController = { videoId, autoPlay: true, mute: false, captionLanguage: 'en', startAt: 0 };
  }

  onDisposeYoutube(): void {
    this.youtubeController = null;
  }

  onPlayTrailer(value: boolean): void {
    this.isPlayTrailer = value;
    this.notifyListeners();
  }
}
