/*
 * Reads one page of wallet history from JSON into typed rows, pagination and an outcome, and can
 * write it back. `fromJson` converts `success` and `status` leniently, while the page links and
 * meta must be readable or the whole read fails.
 */
import { type JsonObject, objectReader, read } from '@core/json';
import { AgencyTransferModel } from '@models/agency-transfer-model';
import { type Links, type Meta, readLinks, readMeta } from '@models/shop-api/pagination';

/** A page of the wallet history; `links` and `meta` are both required. */
export class WalletRechargeResponse {
  data: AgencyTransferModel[] = [];
  /**
   * Stays undefined only on a page built by hand, for which `toJson` writes null.
   */
  links: Links | undefined;
  meta: Meta | undefined;
  success = false;
  status = 0;

  static fromJson(json: JsonObject): WalletRechargeResponse {
    const r = new WalletRechargeResponse();
    r.data = read.list(json, 'data', AgencyTransferModel.fromJson);
    r.links = readLinks('WalletRechargeResponse', json);
    r.meta = readMeta('WalletRechargeResponse', json);
    r.success = read.lenientBool(json, 'success');
    r.status = read.lenientInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((t) => t.toJson()),
      links: this.links ? this.links.toJson() : null,
      meta: this.meta ? this.meta.toJson() : null,
      success: this.success,
      status: this.status,
    };
  }
}

export const walletRechargeResponseFromJson = objectReader(WalletRechargeResponse.fromJson);
