/*
 * Lets the user place a map pin, then fill in a sheet with the receiver and the kind of place. The
 * values live in the shared delivery provider, not in this component: opening the page resets and
 * prefills them, the map and fields write to them, and submit asks the provider to save. Just the
 * sheet and the saving flag are local state.
 */
import './add-my-address.css';
import { fallbackPosition } from '@core/config';
import { currentLat, currentLng, locationTypeList } from '@core/globals';
import { jsonText } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { TextField } from '@ui/form/text-field';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { CentralMap } from '@ui/map/central-map';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { Button, Popup } from 'antd-mobile';
import { useEffect, useState } from 'react';

/** A new delivery address: the place under the map's pin, then the receiver and the kind of place. */
export function AddMyAddress() {
  const s = useS();
  const nav = useNavigator();
  const provider = useWatch('market.DeliveryFoodProvider');
  // The fields below take their value from these controllers, so the page has to redraw whenever
  // one of them changes.
  useNotifier(provider.receiverNameController);
  useNotifier(provider.phoneController);
  useNotifier(provider.receiverAddressController);
  // Worked out once, at the first render, so the map's start does not shift if the known position
  // changes later. The test is for undefined because 0 is a valid coordinate; with either one
  // unknown, the fallback is used for both.
  const [start] = useState(() =>
    currentLat !== undefined && currentLng !== undefined
      ? { lat: currentLat, lng: currentLng }
      : { lat: fallbackPosition.lat, lng: fallbackPosition.lng },
  );
  const [sheet, setSheet] = useState(false);
  const [saving, setSaving] = useState(false);
  useEffect(() => {
    // The reset comes first so that it cannot undo the values set after it.
    provider.onReset();
    // Gives the address a position from the start: a user who never moves the map saves the place
    // it opened on.
    provider.pickedPosition = { latitude: start.lat, longitude: start.lng };
    const user = currentUserModel.value;
    provider.receiverNameController.text = jsonText(user?.name);
    provider.phoneController.text = jsonText(user?.phone);
  }, [provider, start]);

  const submit = async () => {
    // Disables the submit button while the request runs, so that a second tap does not save the
    // address twice.
    setSaving(true);
    LoadingOverlay.show();
    const saved = await provider.saveAddress();
    LoadingOverlay.dismiss();
    setSaving(false);
    // A failed save leaves the sheet open with what was typed, ready for another try; just a saved
    // address closes the page.
    if (!saved) {
      toast(s.address_save_failed);
      return;
    }
    setSheet(false);
    nav.pop();
  };

  return (
    <Screen title={s.delivery_address}>
      <div className="zv-add-address">
        <div className="zv-add-address-map">
          <CentralMap
            startPosition={start}
            isShowSearchBar={false}
            onCameraMove={(camera) => {
              // Follows the map as it moves, so the position saved is the last centre reported.
              // The map says lat and lng, the provider latitude and longitude.
              provider.pickedPosition = { latitude: camera.target.lat, longitude: camera.target.lng };
            }}
          />
        </div>
        <Button block color="primary" className="zv-add-address-setup" onClick={() => setSheet(true)}>
          {s.setup_location}
        </Button>
      </div>
      <Popup visible={sheet} onMaskClick={() => setSheet(false)} bodyClassName="zv-add-address-sheet">
        <div className="zv-add-address-section">{`1. ${s.address_receiver_section}`}</div>
        <TextField
          label={s.address_receiver_name}
          value={provider.receiverNameController.text}
          onChange={(v) => {
            provider.receiverNameController.text = v;
          }}
        />
        <TextField
          label={s.address_phone}
          keyboard="phone"
          value={provider.phoneController.text}
          onChange={(v) => {
            provider.phoneController.text = v;
          }}
        />
        <TextField
          label={s.address_receiver_address}
          value={provider.receiverAddressController.text}
          onChange={(v) => {
            provider.receiverAddressController.text = v;
          }}
        />
        <div className="zv-add-address-section">{`2. ${s.address_location_type}`}</div>
        <div className="zv-add-address-types">
          {locationTypeList.map((type, i) => (
            <button
              type="button"
              key={type}
              className="zv-add-address-type"
              data-chosen={i === provider.locationTypeIndex}
              onClick={() => {
                // The label and its index are stored together and must match: the index decides
                // which button is shown as chosen.
                provider.locationType = type;
                provider.selectTypeLocation(i);
              }}
            >
              {type}
            </button>
          ))}
        </div>
        <Button block color="primary" loading={saving} disabled={saving} onClick={() => void submit()}>
          {s.submit}
        </Button>
      </Popup>
    </Screen>
  );
}
