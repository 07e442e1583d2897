import { DeliverySenderInfo } from '@models/lat-lng-info';

let senderInfo: DeliverySenderInfo | undefined;

/** The sender of the express booking under way. */
export function zDeliverySenderInfo(): DeliverySenderInfo {
  senderInfo ??= new DeliverySenderInfo();
  return senderInfo;
}

export function setZDeliverySenderInfo(value: DeliverySenderInfo): void {
  senderInfo = value;
}
