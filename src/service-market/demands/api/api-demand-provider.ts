import { realTextOrNull } from '@core/format/real-text';
import { currentLat, currentLng, setZXAllService, zXAllService } from '@core/globals';
import { Helper } from '@core/helper';
import { isJsonObject, jsonText, mapList } from '@core/json';
import { currentUserModel } from '@models/current-user-model';
import { zUserShop } from '@models/globals';
import { DemandDataN } from '../models/demand-model';
import { demandOperations } from './demand-operations';

/** The one shared catalogue, read back as the records this client stores there. */
const sharedCatalogue = () => zXAllService as DemandDataN[];

/** An offer's values as saved, with its owner and the device position, in the order sent. */
function offerFields(v1Id: string, v2Id: string, v3Id: string, price: string, note: string) {
  const user = currentUserModel.value;
  return {
    v1_id: v1Id,
    v2_id: v2Id,
    v3_id: v3Id,
    price,
    note,
    user_shop_id: jsonText(zUserShop().id),
    user_id: jsonText(user?.id),
    province: jsonText(user?.province),
    lat: realTextOrNull(currentLat),
    lng: realTextOrNull(currentLng),
  };
}

let asking: Promise<DemandDataN[] | undefined> | undefined;

/** The client of the demand catalogue and of a shop's offers; it keeps nothing itself. */
export class ApiDemandProvider {
  /**
   * The whole catalogue: the shared one once it holds entries, else asked for and shared. Nothing
   * when it cannot be read, and the shared list is left as it was.
   */
  fetchDemandData(): Promise<DemandDataN[] | undefined> {
    const kept = sharedCatalogue();
    if (kept.length > 0) return Promise.resolve(kept);
    // Rows that resolve their names at once share the one request out.
    asking ??= this.askCatalogue().finally(() => {
      asking = undefined;
    });
    return asking;
  }

  private async askCatalogue(): Promise<DemandDataN[] | undefined> {
    try {
      const answer = await demandOperations.sendJson('fetchDemandData');
      if (answer === null) return undefined;
      const list = mapList(answer, 'get-all-service', DemandDataN.fromJson);
      setZXAllService(list);
      return list;
    } catch {
      return undefined;
    }
  }

  /** The active entries of the catalogue, not shared; nothing when they cannot be read. */
  async fetchDemandDataByPage(): Promise<DemandDataN[] | undefined> {
    try {
      const answer = await demandOperations.sendJson('fetchDemandDataByPage');
      if (!isJsonObject(answer) || answer.data === null || answer.data === undefined) return undefined;
      return mapList(answer.data, 'data', DemandDataN.fromJson);
    } catch {
      return undefined;
    }
  }

  saveDemandService(v1Id: string, v2Id: string, v3Id: string, price: string, note: string): Promise<unknown> {
    return demandOperations.sendJson('saveDemandService', offerFields(v1Id, v2Id, v3Id, price, note));
  }

  updateDemandService(
    v1Id: string,
    v2Id: string,
    v3Id: string,
    price: string,
    note: string,
    id: string,
  ): Promise<unknown> {
    return demandOperations.sendJson('updateDemandService', {
      id,
      ...offerFields(v1Id, v2Id, v3Id, price, note),
    });
  }

  static deleteDemandService(id: string): Promise<unknown> {
    return demandOperations.sendJson('deleteDemandService', { id: Helper.encrypt(id) });
  }
}
