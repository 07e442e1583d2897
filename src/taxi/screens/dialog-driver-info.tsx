/*
 * Lists the driver and vehicle of the running call, taken from the global booking at render time.
 * Missing data follows two rules: name and phone turn into empty text, while fleet, colour and
 * plate show the "not available" text. Pressing the phone row starts a call through a `tel:` link.
 */
import './trip-screens.css';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import { resumeClientBooking } from '@models/globals';
import { useNavigator } from '@ui/navigator';
import { launchUrlX } from '@ui/sr/links';
import { NavBar } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { ShapeInfo } from '../components/shape-info';

/** "N/A" for a value the back end wrote as "null". */
const shown = (value: unknown, missing: string) => {
  // Compared as text, so the word "null" and an empty value both give the fallback; any other text
  // is returned unchanged.
  const text = jsonText(value);
  return text === 'null' || text === '' ? missing : text;
};

/** The running call's driver and vehicle, row by row. */
export function DialogDriverInfo() {
  const s = useS();
  const nav = useNavigator();
  const booking = resumeClientBooking;
  // Booking and driver may each be absent; the optional chaining lets every row still render with
  // its fallback.
  const driver = booking?.driver_info;
  // Cleaned once and used for both the row and the link, so the number dialled is the number
  // shown.
  const phone = SR.setIsN(jsonText(driver?.phone));
  return (
    <div className="zv-trip-page">
      <NavBar backIcon={<CloseOutline />} onBack={() => nav.pop()}>
        {s.taxi_driver_info}
      </NavBar>
      <div className="zv-trip-info-rows">
        <ShapeInfo label={s.taxi_info_name} value={SR.setIsN(jsonText(driver?.name))} />
        <ShapeInfo
          label={s.taxi_info_phone}
          value={phone}
          onPress={() => {
            // The row can be pressed even without a number; the test keeps it from launching a
            // bare "tel:".
            if (phone !== '') void launchUrlX(`tel:${phone}`);
          }}
        />
        <ShapeInfo
          label={s.taxi_info_fleet}
          value={
            booking?.fleet_model
              ? shown(booking.fleet_model.title, s.name_not_available)
              : s.name_not_available
          }
        />
        <ShapeInfo label={s.taxi_info_color} value={shown(driver?.fleet_color, s.name_not_available)} />
        <ShapeInfo label={s.taxi_info_plate} value={shown(driver?.plate_number, s.name_not_available)} />
      </div>
    </div>
  );
}
