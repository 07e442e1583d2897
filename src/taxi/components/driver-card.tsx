import './driver-card.css';
import { hostOf } from '@core/hosts';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { DataResumeClientCallBooking } from '@models/data-resume-client-call-booking';
import { useWatch } from '@ui/registry';
import { launchUrlX } from '@ui/sr/links';
import { Rate } from 'antd-mobile';
import { PhoneFill } from 'antd-mobile-icons';
import { useState } from 'react';

/** The driver's picture on the media host; its default picture when the record has none. */
export function driverPicture(profile: unknown): string {
  const path = jsonText(profile);
  return hostOf('media') + (SR.isNull(path) ? 'uploads/def.png' : path);
}

/** The accepted driver's photo, name and stars, once the driver's record has loaded. */
export function DriverCard({ booking }: { booking: DataResumeClientCallBooking }) {
  const s = useS();
  const trip = useWatch('taxi.TaxiBookingProvider');
  // The stars only answer the finger: nothing is rated here.
  const [stars, setStars] = useState(5);
  if (!trip.driverData) return <div className="zv-driver-card" />;
  return (
    <div className="zv-driver-card" data-testid="driver-card">
      <img className="zv-driver-card-photo" src={driverPicture(trip.driverData.profile)} alt="" />
      <div className="zv-driver-card-text">
        <span className="zv-driver-card-name">{booking.name ?? s.name_not_available}</span>
        <Rate className="zv-driver-card-stars" value={stars} onChange={setStars} count={5} />
      </div>
    </div>
  );
}

/** The green telephone button: the dialler on the driver's phone; nothing without one. */
export function CallButton({ booking }: { booking: DataResumeClientCallBooking | undefined }) {
  const s = useS();
  const phone = booking?.driver_info ? jsonText(booking.driver_info.phone) : '';
  return (
    <button
      type="button"
      className="zv-call-button"
      aria-label={s.phone}
      onClick={() => {
        if (phone !== '') void launchUrlX(`tel:${phone}`);
      }}
    >
      <PhoneFill fontSize={22} />
    </button>
  );
}
