import { isSocialSuccess } from '@core/http/social-operation';
import { isAbsent, textList } from '@core/json';
import { PagedList } from '@core/paged-list';
import { bizPagesSocialOperations } from '../api/biz-pages-social-operations';

const PHOTO_LIMIT = 10;

/**
 * The photos posted under one page (paths on the media host), 10 a page. A next page of fewer
 * than 2 photos is the last; a failed page keeps the photos shown, and the next pull asks it again.
 */
export class PagePhotoController {
  pageId = '';
  readonly photos = new PagedList<string>({
    fetchPage: (page) => this.getUserPhotoList(page),
    endBelow: 2,
    afterEmpty: 'end',
  });

  get noMore(): boolean {
    return this.photos.ended;
  }

  /** Page 1 again. */
  fetchUserPhotos(): Promise<void> {
    return this.photos.refresh();
  }

  loadMore(): Promise<void> {
    return this.photos.loadMore();
  }

  /** One page of photo paths: none when the answer is no success or holds no list. */
  async getUserPhotoList(page: number): Promise<string[]> {
    const answer = await bizPagesSocialOperations.send('pagePhotos', {
      offset: String(PHOTO_LIMIT * (Math.max(page, 1) - 1)),
      limit: String(PHOTO_LIMIT),
      page_id: this.pageId,
    });
    if (!isSocialSuccess(answer) || isAbsent(answer.data)) return [];
    return textList(answer.data, 'data');
  }
}
