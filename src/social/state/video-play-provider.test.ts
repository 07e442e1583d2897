// @vitest-environment jsdom
import { Status } from '@core/state/status';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { VideoPlayModel } from '../models/video-play-model';
import { socialRegistry } from './social-state.fixture';
import type { VideoPlayProvider } from './video-play-provider';

const reads = (received: readonly { path: string }[]) =>
  received.filter((r) => r.path === 'video-tutorial').length;

describe('the tutorial films', () => {
  const standIns = useStandIns();
  let videos: VideoPlayProvider;
  beforeEach(async () => {
    videos = await socialRegistry().load('social.VideoPlayProvider');
  });

  it('are read once a run, in the order of the answer, with a video id for YouTube links only', async () => {
    await videos.onFetchVideos();
    await videos.onFetchVideos();
    expect(reads(standIns.state.received)).toBe(1);
    expect(videos.status).toBe(Status.success);
    expect(videos.videos.map((v) => [v.title, v.videoId, v.controller?.initialVideoId, v.createdAt])).toEqual(
      [
        ['How to order food', 'aqz-KE-bpKQ', 'aqz-KE-bpKQ', '2026-11-02 09:00:00'],
        ['How to call a taxi', '9bZkp7q19f0', '9bZkp7q19f0', 'null'],
        ['Sending a parcel', undefined, undefined, '2026-11-09 09:00:00'],
      ],
    );
  });

  it('are asked again after an empty list, and leave the status alone after a failure', async () => {
    let asked = 0;
    standIns.server.use(
      http.get('*/web/video-tutorial', () => {
        asked++;
        return HttpResponse.json([]);
      }),
    );
    await videos.onFetchVideos();
    expect(videos.status).toBe(Status.empty);
    await videos.onFetchVideos();
    expect(asked).toBe(2);
    standIns.server.use(http.get('*/web/video-tutorial', () => HttpResponse.json({ films: [] })));
    await expect(videos.onFetchVideos()).rejects.toThrow();
    expect(videos.status).toBe(Status.empty);
  });

  it('write back the six keys they were read from', () => {
    const json = {
      id: '9',
      title: 'T',
      description: 'D',
      youtubeUrl: 'https://youtu.be/',
      createdAt: 'c',
      updatedAt: 'u',
    };
    const film = VideoPlayModel.fromJson(json);
    // A YouTube link without an id: the empty id, and a player for it.
    expect([film.videoId, film.controller?.initialVideoId]).toEqual(['', '']);
    expect(film.toJson()).toEqual(json);
  });
});
