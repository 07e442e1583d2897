/*
 * Draws one form over the profile repo from the registry, which holds the text controllers, the
 * colours, the picked files and the stored photo urls; the component keeps no copy of them. On
 * mount an effect clears the driver data, then after a wait asks for the fleet type and the user's
 * information. A typed change passes from `DriverField` into its controller and then through
 * `send` to the repo, while colours and photos go through repo calls of their own. There is no
 * save step, so leaving the screen submits nothing.
 */
import './update-driver-widget.css';
import { useS } from '@l10n/index';
import type { TextEditingController } from '@ui/form/text-editing-controller';
import { buildPhotoShape, buildRow } from '@ui/images/profile-ui-widget';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { type RegistryEntries, useRead, useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { useNotifier } from '@ui/use-notifier';
import { Input, TextArea } from 'antd-mobile';
import { DownOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';

type ProfileRepo = RegistryEntries['social.ProfileRepo'];

/**
 * Taken from the second parameter of `uploadPreference`, so a kind the repo does not accept fails
 * to compile in the table below.
 */
type DocumentKind = Parameters<ProfileRepo['uploadPreference']>[1];

/** How long the form waits before it fills from the signed-in user, ms. */
export const FILL_AFTER_MS = 2000;

/**
 * `label` picks the localised heading, `field` and `kind` are the two arguments of the upload, and
 * `kind` also indexes `documentFiles` and `documentUrls`. The sections appear in this order.
 */
const DOCUMENTS: ReadonlyArray<{
  label: 'vehicle_image' | 'plate_number' | 'driver_license_image' | 'identity_card_image';
  field: string;
  kind: DocumentKind;
}> = [
  { label: 'vehicle_image', field: 'vehicle_image', kind: 'vehicle' },
  { label: 'plate_number', field: 'plate_number', kind: 'plate' },
  { label: 'driver_license_image', field: 'driver_license_image', kind: 'license' },
  { label: 'identity_card_image', field: 'identity_card_image', kind: 'identity' },
];

/** A field whose every change hands on its whole text. */
function DriverField({
  label,
  controller,
  onText,
  numbers,
  lines,
}: {
  label: string;
  controller: TextEditingController;
  onText: (text: string) => void;
  numbers?: boolean;
  lines?: boolean;
}) {
  const text = useNotifier(controller).text;
  // Filters, compares, stores, then sends. With "2015" in a `numbers` field, typing "2015a" is cut
  // back to "2015", equals the current text and sends nothing; pasting "20a16" stores and sends
  // "2016".
  const change = (typed: string) => {
    // The year takes digits, "," and "." only; anything else is dropped before it is sent.
    const kept = numbers ? typed.replace(/[^0-9.,]/g, '') : typed;
    if (kept === text) return;
    controller.text = kept;
    onText(kept);
  };
  return (
    <div className="zv-update-driver-field">
      <span className="zv-update-driver-label">{label}</span>
      {lines ? (
        <TextArea value={text} onChange={change} autoSize={{ minRows: 2, maxRows: 5 }} aria-label={label} />
      ) : (
        <Input
          value={text}
          onChange={change}
          inputMode={numbers ? 'numeric' : undefined}
          aria-label={label}
        />
      )}
    </div>
  );
}

/** The driver's own vehicle data and document photos, each change sent to the agency at once. */
export function UpdateDriverWidget() {
  const s = useS();
  const nav = useNavigator();
  const first = useRead('social.ProfileRepo');
  // Keyed on the repo instance, so an ordinary re-render neither clears the form again nor
  // restarts the timer.
  useEffect(() => {
    first.onClearDriver();
    first.onInitGender();
    // Covers the time after the timer has fired: `clearTimeout` cannot recall a `getFleetType`
    // already under way, but with this false its answer no longer leads to `getUserInformation`.
    let live = true;
    const fill = setTimeout(() => {
      first.onInitNetWorkImg();
      // The two requests run in sequence: if the fleet type fails, the user's information is not
      // asked, and a rejection of either is swallowed here.
      void first
        .getFleetType()
        .then(() => (live ? first.getUserInformation() : undefined))
        .catch(() => undefined);
    }, FILL_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(fill);
    };
  }, [first]);
  // Watched rather than just read, because `documentFiles`, `documentUrls` and `fleetColors` are
  // read during the render without a `useNotifier` of their own.
  const repo = useWatch('social.ProfileRepo');
  const fleetType = useNotifier(repo.fleetType).text;
  const colour = useNotifier(repo.fleetColorController).text;
  // Binds a key and gives the handler for that field; the year goes under `product_year`. A
  // rejected update is dropped and the typed text stays in its controller. Typing "2019" digit by
  // digit into an empty field makes four calls, from "2" to "2019".
  const send = (key: string) => (text: string) =>
    void repo.updateDataStringFroDriver(key, text).catch(() => undefined);

  // The sheet's content is built at the tap, so the pressed button reflects the colour id held at
  // that moment; a pick closes the sheet without waiting for any result.
  const chooseColour = () =>
    void showBottomSheet(
      nav,
      <div className="zv-update-driver-colours">
        <h2 className="zv-update-driver-colours-title">{s.taxi_choose_colour}</h2>
        {repo.fleetColors.map((c) => (
          <button
            key={c.id}
            type="button"
            className="zv-update-driver-colour"
            aria-pressed={c.id === colour}
            onClick={() => {
              repo.onChangeFleetColor(c.id);
              nav.pop();
            }}
          >
            {c.name}
          </button>
        ))}
      </div>,
    );

  return (
    <div className="zv-update-driver">
      <TitleBar
        className="zv-update-driver-bar"
        onBack={() => nav.pop()}
        right={
          <button
            type="button"
            className="zv-update-driver-edit"
            onClick={() => void nav.pushNamed('/UpdateProfile')}
          >
            {s.edit}
          </button>
        }
      >
        {s.driver_information}
      </TitleBar>
      <div className="zv-update-driver-body">
        <div className="zv-update-driver-field">
          <span className="zv-update-driver-label">{s.fleet_type}</span>
          <Input value={fleetType} readOnly aria-label={s.fleet_type} />
        </div>
        <div className="zv-update-driver-field">
          <span className="zv-update-driver-label">{s.fleet_color}</span>
          <button
            type="button"
            className="zv-update-driver-select"
            aria-label={s.fleet_color}
            onClick={chooseColour}
          >
            <span>{colour}</span>
            <DownOutline />
          </button>
        </div>
        <DriverField
          label={s.plate_number}
          controller={repo.plateNumberController}
          onText={send('plate_number')}
        />
        <DriverField
          label={s.vehicle_model}
          controller={repo.vehicleModelController}
          onText={send('vehicle_model')}
        />
        <DriverField
          label={s.production_year}
          controller={repo.productionYearController}
          onText={send('product_year')}
          numbers
        />
        <DriverField label={s.remark} controller={repo.remarkController} onText={send('remark')} lines />
        <div className="zv-update-driver-documents">
          {DOCUMENTS.map((d) => {
            // A file picked for this kind goes along with the stored url, its path serving as both
            // `path` and `url`; null tells `buildPhotoShape` that nothing was picked.
            const picked = repo.documentFiles[d.kind];
            return (
              <section key={d.kind} className="zv-update-driver-document">
                {buildRow(nav, () => void repo.uploadPreference(d.field, d.kind), s[d.label])}
                {buildPhotoShape(
                  nav,
                  repo.documentUrls[d.kind],
                  picked ? { path: picked.path, url: picked.path } : null,
                )}
              </section>
            );
          })}
        </div>
      </div>
    </div>
  );
}
