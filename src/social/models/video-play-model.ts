import { type JsonObject, jsonText } from '@core/json';
import { isYoutube, uGetYoutubeId } from '@core/youtube';
import { YoutubePlayerController } from './youtube-player-controller';

/** One tutorial film of the web site's list. */
export class VideoPlayModel {
  id = 'null';
  title = 'null';
  description = 'null';
  youtubeUrl = 'null';
  createdAt = 'null';
  updatedAt = 'null';
  /** Only for a YouTube link: its id, empty when none can be taken from it. */
  videoId: string | undefined;
  /** Only for a YouTube link, made once and kept for the run. */
  controller: YoutubePlayerController | undefined;

  static fromJson(json: JsonObject): VideoPlayModel {
    const v = new VideoPlayModel();
    v.id = jsonText(json.id);
    v.title = jsonText(json.title);
    v.description = jsonText(json.description);
    v.youtubeUrl = jsonText(json.youtubeUrl);
    if (isYoutube(v.youtubeUrl)) {
      v.videoId = uGetYoutubeId(v.youtubeUrl) ?? '';
      v.controller = new YoutubePlayerController(v.videoId, {
        autoPlay: true,
        enableCaption: true,
        captionLanguage: 'en',
        startAt: 0,
        loop: false,
      });
    }
    v.createdAt = jsonText(json.createdAt);
    v.updatedAt = jsonText(json.updatedAt);
    return v;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      youtubeUrl: this.youtubeUrl,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}
