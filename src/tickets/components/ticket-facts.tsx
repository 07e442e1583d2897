import './ticket-facts.css';
import { currentLat, currentLng } from '@core/globals';
import { SR } from '@core/sr';
import { LocationFill } from 'antd-mobile-icons';
import type { TicketItemEventModel, TicketItemModel } from '../models/ticket-records';
import { UserProfileRow } from './user-profile-avarta';

/** The distance from the device to a place, "-" while the device position is not known. */
export function distanceText(lat: unknown, lng: unknown): string {
  const device = { latitude: currentLat ?? 0, longitude: currentLng ?? 0 };
  if (device.latitude === 0) return '-';
  const to = { latitude: SR.toDouble(lat), longitude: SR.toDouble(lng) };
  return SR.displayDistance(SR.calculateLocalDistance(to, device));
}

/** The event's show times on one line. */
export const showTimes = (event: TicketItemEventModel | null) =>
  (event?.eventTime ?? []).map((t) => t.time ?? '').join(' | ');

/** An item's name and the event's show times, its place and distance, its people and price. */
export function TicketFacts({
  item,
  event,
}: {
  item: TicketItemModel | null;
  event: TicketItemEventModel | null;
}) {
  const owner = event?.firstOwner;
  return (
    <>
      <span className="zv-ticket-facts-row">
        <span className="zv-ticket-facts-name">{item?.name}</span>
        <span className="zv-ticket-facts-times">{showTimes(event)}</span>
      </span>
      {owner ? (
        <span className="zv-ticket-facts-row">
          <LocationFill className="zv-ticket-facts-pin" aria-hidden />
          <span className="zv-ticket-facts-address">{owner.address ?? ''}</span>
          <span className="zv-ticket-facts-distance">{distanceText(owner.latitude, owner.longitude)}</span>
        </span>
      ) : null}
      <span className="zv-ticket-facts-row">
        <UserProfileRow className="zv-ticket-facts-people" profiles={item?.userProfile ?? null} />
        <span className="zv-ticket-facts-price">{item?.basicPrice}$</span>
      </span>
    </>
  );
}
