import { mapList } from '@core/json';
import { Notifier } from '@core/notifier';
import { Status } from '@core/state/status';
import { socialOperations } from '../api/social-operations';
import { VideoPlayModel } from '../models/video-play-model';

/**
 * The tutorial films of the product's web site, read once a run: an empty list is asked again by
 * the next build of the list, a failed read leaves the status as it was.
 */
export class VideoPlayProvider extends Notifier {
  status: Status = Status.loading;
  videos: VideoPlayModel[] = [];

  async fetchVideo(): Promise<VideoPlayModel[]> {
    return mapList(await socialOperations.send('videoTutorials'), 'video-tutorial', VideoPlayModel.fromJson);
  }

  async onFetchVideos(): Promise<void> {
    if (this.videos.length > 0) return;
    const videos = await this.fetchVideo();
    if (videos.length > 0) {
      this.videos = videos;
      this.status = Status.success;
    } else {
      this.status = Status.empty;
    }
    this.notifyListeners();
  }
}
