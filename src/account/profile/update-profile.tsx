/*
 * Draws the profile editor, where there is no submit step: each edit is saved as it is made, and
 * "Continue" only moves on to the first page of the user's role. The texts live in the profile
 * repository's controllers, which the screen watches, so a handler first sets the controller and
 * then asks EditProfileState to save. Pictures and documents go to the repository directly, and a
 * picked picture is shown ahead of the stored one.
 */
import './update-profile.css';
import { hostOf } from '@core/hosts';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { ImageSource } from '@platform/image-picker';
import { DatePicker } from '@ui/date-picker/date-picker';
import { TextField } from '@ui/form/text-field';
import { asset } from '@ui/images/image-cache';
import { buildPhotoShape, buildRow } from '@ui/images/profile-ui-widget';
import { type NavigatorState, showBottomSheet, useNavigator, useWillPop } from '@ui/navigator';
import { type RegistryEntries, useRegistry, useWatch } from '@ui/registry';
import { Screen, useBusy } from '@ui/screen/screen';
import { toast } from '@ui/toast/toast';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { TextArea } from 'antd-mobile';
import { CameraOutline, UploadOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useState } from 'react';
import { EditProfileState } from './edit-profile-state';

type ProfileRepo = RegistryEntries['social.ProfileRepo'];

const PLACEHOLDER = 'assets/images/placeholder.png';
/** The earliest birth date the picker offers. */
export const EARLIEST_BIRTH_DATE = new Date(1930, 0, 1);

/**
 * Both kinds are read off the repository's own signatures, so a kind it stops accepting becomes a
 * type error here.
 */
type DocumentKind = Parameters<ProfileRepo['uploadPreference']>[1];
type PictureKind = Parameters<ProfileRepo['getImage']>[2];

/** The three identity documents: their label, upload kind and file part. */
const DOCUMENTS = [
  { label: 'profile_edit_doc_photo', kind: 'vehicle', field: 'vehicle_image' },
  { label: 'profile_edit_doc_identity', kind: 'identity', field: 'identity_card_image' },
  { label: 'profile_edit_doc_family', kind: 'plate', field: 'plate_number' },
] as const satisfies ReadonlyArray<{ label: string; kind: DocumentKind; field: string }>;

/**
 * Gives months and days two digits: 5 becomes "05" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd" of a day. */
export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Where the picker starts: the shown birth date when it reads as "yyyy-MM-dd", else today. */
export function pickerStart(shown: string, today = new Date()): Date {
  // Anchored at the start only, so "1990-05-17 " and "1990-05-17 00:00:00" both match and the rest
  // is ignored.
  const m = /^\s*(\d{4})-(\d{2})-(\d{2})/.exec(shown);
  if (!m) return today;
  // Date counts months from 0, so "05" is passed as 4. Built from parts the day is in local time,
  // as dayText reads it, so no time zone can move it to a neighbouring day.
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(day.getTime()) ? today : day;
}

/** A local file's address while it is shown. */
function useFileUrl(file: File | undefined): string | undefined {
  // Made once per File object: without the memo each render, and so each letter typed, would
  // create another address for the same picture.
  const url = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  // The browser holds the file's data until its address is revoked. The cleanup runs when another
  // file replaces this one and when the screen closes.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/** The picked picture, else the stored one on the media host, else the placeholder. */
function pictureOf(picked: string | undefined, stored: unknown): string {
  if (picked) return picked;
  // A missing path and an empty one both end here, as the media host alone is no picture address.
  if (SR.isNull(stored) || jsonText(stored) === '') return asset(PLACEHOLDER);
  return hostOf('media') + jsonText(stored);
}

/**
 * One entry of a bottom sheet. It does not close the sheet itself; that is left to onTap.
 */
function SheetButton({ label, onTap, tone }: { label: string; onTap: () => void; tone?: 'brand' }) {
  return (
    <button
      type="button"
      className={
        tone
          ? 'zv-update-profile-sheet-entry zv-update-profile-sheet-entry-brand'
          : 'zv-update-profile-sheet-entry'
      }
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * Holds little state of its own: the user, the controllers and the repositories are watched, and a
 * change in them redraws the fields. Calls started from handlers are not awaited, so typing goes
 * on while a save is out.
 */
export function UpdateProfile() {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const profile = useWatch('social.ProfileRepo');
  const users = useWatch('account.UserController');
  // The initializer runs on the first render only, so one EditProfileState serves the screen's
  // whole life and later renders do not replace it.
  const [state] = useState(() => new EditProfileState(profile, users, { toast }));
  // A second tap while the gallery is open would pick and send the document twice.
  const [busy, picking] = useBusy();
  // The only way on is "Continue".
  useWillPop(() => false);
  // A failed load is swallowed: the editor stays open with whatever the controllers hold.
  useLoad(() => void state.initState().catch(() => undefined), [state]);
  const user = useNotifier(currentUserModel).value;
  const name = useNotifier(profile.nameController).text;
  const dob = useNotifier(profile.dobController).text;
  const remark = useNotifier(profile.remarkController).text;
  const cover = useFileUrl(profile.coverImage);
  const picture = useFileUrl(profile.profileImage);
  const texts = { uploading: s.uploading_status, notSaved: s.profile_edit_picture_not_saved };

  // The rejection is caught because no caller waits for this promise.
  const pick = (source: ImageSource, kind: PictureKind) =>
    void profile.getImage(nav, source, kind, texts).catch(() => undefined);
  // Serves both camera buttons, with the kind telling cover from profile picture. Only Cancel pops
  // here; the other two entries hand the navigator on to getImage.
  const sourceSheet = (kind: PictureKind) =>
    void showBottomSheet(
      nav,
      <div className="zv-update-profile-sheet">
        <SheetButton label={s.camera} onTap={() => pick('camera', kind)} />
        <SheetButton label={s.profile_edit_gallery} onTap={() => pick('gallery', kind)} />
        <SheetButton label={s.cancel} onTap={() => nav.pop()} />
      </div>,
      { dismissible: true },
    );
  // Opened by a tap on the circle itself, so the kind is fixed to the profile picture.
  const pictureSheet = () =>
    void showBottomSheet(
      nav,
      <div className="zv-update-profile-sheet">
        <p className="zv-update-profile-sheet-title">{s.profile_edit_pick_picture}</p>
        <div className="zv-update-profile-sheet-pair">
          <SheetButton label={s.profile_edit_gallery} onTap={() => pick('gallery', 'profile')} />
          <SheetButton label={s.camera} tone="brand" onTap={() => pick('camera', 'profile')} />
        </div>
      </div>,
      { dismissible: true },
    );
  // The title is key, label and saved value in one: choosing "Female" sends exactly that word, so
  // titles must be unique in the list.
  const genderSheet = () =>
    void showBottomSheet(
      nav,
      <div className="zv-update-profile-sheet">
        {profile.genderList.map((g) => (
          <SheetButton
            key={g.title}
            label={g.title}
            onTap={() => {
              // The sheet closes before the save starts, so a slow answer does not keep it open.
              nav.pop();
              void state.onChooseGender(g.title);
            }}
          />
        ))}
        <SheetButton label={s.cancel} onTap={() => nav.pop()} />
      </div>,
      { dismissible: true },
    );
  // Starts from the date in the field, so reopening the picker returns to the day chosen before.
  const dateSheet = async () => {
    const chosen = await DatePicker.showDatePicker(nav, {
      currentTime: pickerStart(dob),
      minTime: EARLIEST_BIRTH_DATE,
    });
    // Closing the picker without a choice leaves the field as it was and sends no save.
    if (!chosen) return;
    const text = dayText(chosen);
    // The date field is read-only and shows the controller's text, so without this line the new
    // day would be saved but not seen.
    profile.dobController.text = text;
    void state.onChange('dob', text);
  };
  // Draws the camera button for either picture; the class places it, and the kind picks its spoken
  // label and the upload.
  const camera = (kind: PictureKind, className: string) => (
    <button
      type="button"
      className={`zv-update-profile-camera ${className}`}
      aria-label={kind === 'cover' ? s.social_cover_picture : s.social_profile_picture}
      onClick={(e) => {
        // The profile button sits inside the circle, which has its own click handler. Without
        // this, one tap would open the source sheet and the picture sheet together.
        e.stopPropagation();
        sourceSheet(kind);
      }}
    >
      <CameraOutline fontSize={20} />
    </button>
  );

  return (
    <Screen
      busy={busy}
      title={s.profile_edit_title}
      lead="none"
      foot={
        <button
          type="button"
          className="zv-update-profile-continue"
          onClick={() => openFirstPage(nav, registry)}
        >
          {s.profile_edit_continue}
        </button>
      }
    >
      <div className="zv-update-profile">
        <section className="zv-update-profile-box">
          <div className="zv-update-profile-cover">
            <img src={pictureOf(cover, user?.cover)} alt="" className="zv-update-profile-cover-picture" />
            {camera('cover', 'zv-update-profile-camera-cover')}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the camera button is the circle's keyboard way */}
            <div className="zv-update-profile-circle" onClick={pictureSheet} data-testid="profile-circle">
              <img
                src={pictureOf(picture, user?.profile)}
                alt=""
                onError={(e) => {
                  // Changes the element directly. React writes the address again only when
                  // pictureOf gives a different one, so a newly picked picture still replaces the
                  // placeholder.
                  e.currentTarget.src = asset(PLACEHOLDER);
                }}
              />
              {camera('profile', 'zv-update-profile-camera-profile')}
            </div>
          </div>
          <div className="zv-update-profile-fields">
            <TextField
              label={s.full_name}
              placeholder={s.full_name}
              value={name}
              onChange={(text) => {
                // The input is controlled, so the letter typed stays visible only once the
                // controller has it. Setting it first also keeps the text on screen when the save
                // fails.
                profile.nameController.text = text;
                // Runs for each change with the full text: typing "Ann" asks for saves of "A",
                // "An" and "Ann".
                void state.onChange('name', text);
              }}
            />
            <TextField
              label={s.gender}
              onChange={() => undefined}
              value={users.gender}
              placeholder={s.gender}
              readOnly
              onClick={genderSheet}
            />
            <TextField
              label={s.date_of_birth}
              onChange={() => undefined}
              value={dob}
              placeholder={s.date_of_birth}
              readOnly
              onClick={() => void dateSheet()}
            />
            <div className="zv-update-profile-remark">
              <span className="zv-update-profile-remark-label">{s.description}</span>
              <TextArea
                value={remark}
                aria-label={s.description}
                autoSize={{ minRows: 6, maxRows: 20 }}
                onChange={(text) => {
                  // Same order as for the name: controller first, then a save under the key
                  // "remark".
                  profile.remarkController.text = text;
                  void state.onChange('remark', text);
                }}
              />
            </div>
          </div>
        </section>
        <section className="zv-update-profile-box">
          <h2 className="zv-update-profile-documents">
            <UploadOutline className="zv-update-profile-documents-icon" />
            {s.profile_edit_documents}
          </h2>
          {DOCUMENTS.map((d) => {
            // Nothing is picked at first, and null is then passed beside the stored address. After
            // a pick, the local path serves as both path and address.
            const picked = profile.documentFiles[d.kind];
            return (
              <div key={d.kind} className="zv-update-profile-document">
                {buildRow(
                  nav,
                  () => void picking(() => profile.uploadPreference(d.field, d.kind)),
                  s[d.label],
                )}
                {buildPhotoShape(
                  nav,
                  profile.documentUrls[d.kind],
                  picked ? { path: picked.path, url: picked.path } : null,
                )}
              </div>
            );
          })}
        </section>
      </div>
    </Screen>
  );
}

/**
 * The first page of the user's role, with every other page gone: a driver's delivery app (a
 * driver with a shop role too), a shop's seller side, else the main page.
 */
function openFirstPage(nav: NavigatorState, registry: ReturnType<typeof useRegistry>): void {
  // Read at the moment of the tap, so the role is the one held then, not the one at the last
  // render.
  const user = currentUserModel.value;
  // The predicate answers false for each page below, so none is kept and the new page stands alone
  // on the stack.
  const clearTo = (name: '/MainDeliveryBoy' | '/MainPageView') =>
    void nav.pushAndRemoveUntil(nav.routes.build(name), () => false, { name });
  // Driver comes before shop, so "driver,shop-product" opens the delivery app. With nobody signed
  // in both tests are undefined and the main page opens. The shop branch loads its provider first;
  // if that fails, the editor simply stays on screen.
  if (user?.isRoleDriver()) clearTo('/MainDeliveryBoy');
  else if (user?.isRoleShop())
    void registry
      .load('membership.ShopProvider')
      .then((shops) => shops.onGoToSellerDashboard(nav))
      .catch(() => undefined);
  else clearTo('/MainPageView');
}
