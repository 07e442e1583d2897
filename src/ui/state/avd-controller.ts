import { decodeJson, isAbsent, isJsonObject, mapList } from '@core/json';
import { Notifier } from '@core/notifier';
import { AdsData } from '@models/ads-data';
import { uiSystemOperations } from '../api/ui-operations';

/** The advertisement lists by location key; only "0" is ever filled. */
export class AvdController extends Notifier {
  avdList: Record<string, AdsData[] | undefined> = {};

  /** Any failure, of the request or of the answer, leaves the list as it was and tells nobody. */
  async getAvd(): Promise<void> {
    try {
      const answer = await uiSystemOperations.send('ads');
      if (answer.statusCode !== 200) return;
      const body = decodeJson(answer.body);
      const data = isJsonObject(body) ? body.data : undefined;
      const list = isAbsent(data) ? [] : mapList(data, 'data', AdsData.fromJson);
      this.avdList = { ...this.avdList, '0': list };
      this.notifyListeners();
    } catch {
      // The home slider simply keeps what it showed.
    }
  }
}
