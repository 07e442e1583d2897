/*
 * Collects a new place and saves it through the shared taxi controller. The map picker, the text
 * fields and the kind buttons write to that controller instead of to local state, so the screen
 * renders from it and saving reads the values back from it. That is why its form values are reset
 * on entry, before the first read. A successful save clears them again, starts a reload of the
 * saved places and closes the screen, while a failed one leaves the form open.
 */
import './saved-places.css';
import { MapsWebServices } from '@core/maps-web-services';
import { useS } from '@l10n/index';
import { Form, FormState } from '@ui/form/form';
import { Validations } from '@ui/form/validations';
import { dTextField } from '@ui/helper-views';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { adaptiveDialog } from '@ui/sr/dialogs';
import { t } from '@ui/sr/labels';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { PlaceKindIconView } from '../components/place-kind-icon';

const validations = new Validations();

/** The static road map of the form's place: zoom 14, 700 × 300, its marker on the place. */
export const placePreviewUrl = (latitude: number, longitude: number) =>
  MapsWebServices.staticMap(latitude, longitude, 14, '700x300');

/** The form that saves a new place: its position on a map, its name, landmark and kind. */
export function TaxiAddBookmarkAddress({ index }: { index?: number }) {
  const s = useS();
  const nav = useNavigator();
  const taxi = useWatch('taxi.TaxiServiceController');
  // An instance is built on every render, but the ref keeps the first, so validation addresses the
  // same form for the screen's whole life.
  const form = useRef(new FormState()).current;
  // A ref changes at once and without a render, so a second tap sees it even before React has
  // drawn anything new.
  const saving = useRef(false);

  // The state initializer serves as a run-once step inside the first render: the resets happen
  // before the position is read below. An effect would run only after a render with the old
  // values.
  useState(() => {
    taxi.onClearAdsTaxi();
    taxi.onInitAddress();
    const kind = index === undefined ? undefined : taxi.locationTypes[index];
    // Comparing with undefined keeps index 0 valid. The kind is looked up in the list as it stands
    // before the fetch below, so an index past its end, such as 2 with two kinds loaded,
    // preselects nothing.
    if (index !== undefined && kind) taxi.onChangeType(index, kind.name, false);
    void taxi.onFetchLocationType().catch(() => undefined);
  });

  const position = taxi.addressLatLng;
  const save = async () => {
    if (!form.validate()) return;
    // The kind buttons lie outside the form, so its validation does not cover them and the choice
    // is checked here.
    if (taxi.type === undefined) {
      await adaptiveDialog(nav, {
        title: s.taxi_confirm_again,
        content: s.taxi_choose_place_and_kind,
        okButton: s.ok,
        onPressed: (dialog) => dialog.pop(),
      });
      return;
    }
    // Both the check and the flag below run before the next await, so two quick taps cannot both
    // get through. Without a position no request is made either.
    if (saving.current || !position) return;
    saving.current = true;
    try {
      await taxi.taxiApi.saveTaxiAddress(
        taxi.landmarkController.text,
        position,
        taxi.type,
        taxi.titleController.text,
      );
    } catch {
      // The form stays with its values for another try.
      return;
    } finally {
      // This also runs on the return inside the catch, so a failed save unlocks the button.
      saving.current = false;
    }
    taxi.onClearAdsTaxi();
    taxi.onClearAddress();
    // Not awaited: the screen closes without waiting for the list, and a failed reload does not
    // undo the save.
    void taxi.onFetchTaxiAddress().catch(() => undefined);
    nav.pop();
  };

  return (
    <div className="zv-add-place">
      <TitleBar onBack={() => nav.pop()}>{s.add_address}</TitleBar>
      <div className="zv-add-place-body">
        <button
          type="button"
          className="zv-add-place-preview"
          aria-label={s.setup_location}
          onClick={() =>
            void nav.pushNamed('/MapLocation', {
              initialPosition: position && { lat: position.latitude, lng: position.longitude },
              isShowSearchBar: true,
              // The picker speaks lat and lng, the controller latitude and longitude. A changed
              // position gives the preview a new key, so a fresh image is mounted.
              onLocationChanged: (at) => taxi.onUpdateLatLng({ latitude: at.lat, longitude: at.lng }),
            })
          }
        >
          {position && (
            <CachedNetworkImage
              key={`${position.latitude},${position.longitude}`}
              url={placePreviewUrl(position.latitude, position.longitude)}
              width="100%"
              height={200}
              fit="cover"
              placeholder={
                <span className="zv-add-place-preview-state">
                  <CircularProgressIndicator />
                </span>
              }
              errorWidget={
                <span className="zv-add-place-preview-state">
                  <ExclamationCircleOutline fontSize={28} />
                </span>
              }
            />
          )}
        </button>
        <Form formKey={form}>
          {dTextField(taxi.titleController, {
            labelText: s.name,
            validator: (text) => validations.validateRequired(text, s.name),
          })}
          {dTextField(taxi.landmarkController, { labelText: s.taxi_landmark_label, textArea: true })}
        </Form>
        <h2 className="zv-add-place-heading">{s.address_type}</h2>
        {taxi.locationTypes.length > 0 && (
          <div className="zv-add-place-kinds">
            {taxi.locationTypes.map((kind, i) => (
              <button
                key={kind.name}
                type="button"
                className="zv-add-place-kind"
                aria-pressed={i === taxi.locationTypeIndex}
                onClick={() => taxi.onChangeType(i, kind.name, true)}
              >
                <PlaceKindIconView icon={kind.icon} size={30} />
                <span>{t(kind.name, s).toUpperCase()}</span>
              </button>
            ))}
          </div>
        )}
      </div>
      <div className="zv-saved-places-bar">
        <button type="button" className="zv-saved-places-add" onClick={() => void save()}>
          {s.save_location}
        </button>
      </div>
    </div>
  );
}
