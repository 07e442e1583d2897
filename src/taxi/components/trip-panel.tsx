import './trip-panel.css';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { DataResumeClientCallBooking } from '@models/data-resume-client-call-booking';
import { asset } from '@ui/images/image-cache';
import type { ReactNode } from 'react';
import { CallButton, DriverCard } from './driver-card';

const driverIcon = (name: string) => asset(`assets/new_driver_icon/${name}`);

/** The grey head of the call's panel: the driver at the left, the telephone at the right. */
function TripPanelHead({ booking }: { booking: DataResumeClientCallBooking }) {
  return (
    <div className="zv-trip-panel-head">
      <DriverCard booking={booking} />
      <CallButton booking={booking} />
    </div>
  );
}

/** A row of the panel led by one of the driver icons. */
export function TripPanelRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div className="zv-trip-panel-row">
      <img className="zv-trip-panel-row-icon" src={driverIcon(icon)} alt="" />
      <span className="zv-trip-panel-row-text">{children}</span>
    </div>
  );
}

/**
 * The call's panel at the foot of the waiting and trip screens: the driver and the telephone, and
 * with the driver's record the pickup, what the screen adds, and the on-the-way band.
 */
export function TripPanel({
  booking,
  children,
}: {
  booking: DataResumeClientCallBooking;
  children: ReactNode;
}) {
  const s = useS();
  return (
    <section className="zv-trip-panel" data-testid="trip-panel">
      <TripPanelHead booking={booking} />
      {booking.driver_info && (
        <>
          <TripPanelRow icon="go.png">
            {s.taxi_pickup_from.replace('{address}', jsonText(booking.from_address))}
          </TripPanelRow>
          {children}
          <div className="zv-trip-panel-banner">{s.taxi_on_the_way}</div>
        </>
      )}
    </section>
  );
}

/** The vehicle: its class, the plate and colour label and, with a drop point, the trip's price. */
export function VehicleRow({ booking }: { booking: DataResumeClientCallBooking }) {
  const s = useS();
  const fleet = booking.fleet_model;
  const driver = booking.driver_info;
  const colour = jsonText(driver?.fleet_color);
  return (
    <div className="zv-trip-panel-vehicle">
      {fleet && (
        <>
          <img className="zv-trip-panel-vehicle-picture" src={asset(fleet.iconPath)} alt="" />
          <span className="zv-trip-panel-vehicle-class">
            <span className="zv-trip-panel-vehicle-title">{fleet.title}</span>
            <span className="zv-trip-panel-vehicle-type">{fleet.type}</span>
          </span>
        </>
      )}
      <span className="zv-trip-panel-plate" data-testid="plate-label">
        <span>{jsonText(driver?.plate_number)}</span>
        <span>{s.taxi_colour_of.replace('{colour}', colour === 'null' ? '' : colour)}</span>
      </span>
      {SR.toDouble(booking.lat_drop) > 0 && (
        <span className="zv-trip-panel-price" data-testid="trip-price">
          <span className="zv-trip-panel-price-amount">{`${jsonText(booking.total_price)} KHR`}</span>
          <span>{jsonText(booking.total_distance)}</span>
        </span>
      )}
    </div>
  );
}
