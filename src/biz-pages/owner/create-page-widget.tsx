/*
 * Shows a form in three steps that creates or edits a business page: details and photos, working
 * days, then the place on a map. The entered data lives in the shared CreatePageProvider, not in
 * the widgets, so it outlasts a change of step and is also in reach of the time dialog. On
 * opening, the provider is cleared and then filled from the given page. NEXT checks only the first
 * step, and the last button sends everything through the provider, whose outcome decides whether
 * the form closes. Times are stored as text such as "9:00 PM" and turned into 24-hour clocks only
 * for the wheels.
 */
import './create-page-widget.css';
import { SR } from '@core/sr';
import { type S, useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import { platform } from '@platform/platform';
import { showSnackBar } from '@ui/dialogs/snack-bar';
import { type TimeOfDay, TimeWheel } from '@ui/form/date-time-dialogs';
import { TextField } from '@ui/form/text-field';
import { OverlayLoading } from '@ui/loader/overlay-loading';
import { CentralMap } from '@ui/map/central-map';
import { showDialog, useNavigator, useRoute } from '@ui/navigator';
import { photosPassing } from '@ui/photos/photo-check';
import { useWatch } from '@ui/registry';
import { Screen, useBusy } from '@ui/screen/screen';
import { alertParam } from '@ui/sr/dialogs';
import { translateDay } from '@ui/sr/labels';
import { toast } from '@ui/toast/toast';
import { EditSOutline, PicturesOutline, RightOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import {
  CHOOSE_FIELD_FIRST,
  DAY_OFF_AFTER,
  DAY_OFF_BEFORE,
  PHOTO_REQUIRED,
} from '../components/page-fixed-texts';
import type { CreatePageProvider, PageText } from '../state/create-page-provider';

/** "9:00 PM" as a clock's "21:00"; what does not read so is 8:00 in the morning. */
export function clockOf(text: string | null): string {
  // The whole trimmed text has to match, in capitals or small letters, and the space before AM or
  // PM may be missing.
  const m = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(text?.trim() ?? '');
  if (!m) return '08:00';
  // The remainder turns 12 into 0 before the afternoon's 12 is added: 12 AM gives 0, 12 PM gives 0
  // + 12 = 12, and 9 PM gives 9 + 12 = 21.
  const hour = (Number(m[1]) % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${m[2]}`;
}

/** A clock's "21:00" as the stored "9:00 PM". */
export function textOf(clock: string): string {
  return SR.formatTimeOfDay(wheelTime(clock));
}

const wheelTime = (clock: string): TimeOfDay => {
  const [h, m] = clock.split(':').map(Number);
  // A part that is missing or not a number becomes 0, so the wheel is handed real numbers in any
  // case.
  return { hour: h || 0, minute: m || 0 };
};
/**
 * The reverse of wheelTime. The padding matters, as { hour: 7, minute: 5 } has to read "07:05",
 * the form that clockOf gives too.
 */
const wheelClock = ({ hour, minute }: TimeOfDay) =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/**
 * Each entry pairs the provider's text key with a function for its label, because the label
 * depends on the language in use when the form is drawn. The order here is the order on the form.
 */
const LINK_FIELDS: ReadonlyArray<[PageText, (s: S) => string]> = [
  ['facebook', (s) => s.biz_page_facebook_url],
  ['telegram', (s) => s.biz_page_telegram_url],
  ['wechat', (s) => s.biz_page_wechat_url],
  ['viber', (s) => s.biz_page_viber_url],
  ['whatsup', (s) => s.biz_page_whatsup_url],
  ['youtube', (s) => s.biz_page_youtube_url],
  ['website', (s) => s.biz_page_website_url],
];

/** At most this many photos go with a page. */
const MAX_PHOTOS = 20;

/** The photos picked in the gallery, the page's stored ones before any pick when editing. */
function PagePhotos({
  provider,
  page,
  isEdit,
}: {
  provider: CreatePageProvider;
  page?: ShopModel;
  isEdit: boolean;
}) {
  const s = useS();
  // Undefined means that nothing has been picked yet, and the stored photos may show. Any array,
  // even an empty one, takes their place.
  const images = provider.images;
  const [addresses, setAddresses] = useState<string[]>([]);
  useEffect(() => {
    // The browser keeps a file's data reachable for as long as its object URL exists. The cleanup
    // below therefore revokes the URLs of this very run when the images change or the step is
    // left.
    const made = (images ?? []).map((f) => URL.createObjectURL(f));
    setAddresses(made);
    return () => {
      for (const a of made) URL.revokeObjectURL(a);
    };
  }, [images]);
  // Only shown, never put into the provider here: the stored photos are addresses, whereas the
  // provider is given files.
  const stored =
    images === undefined && page && isEdit ? (page.new_image ?? []).map((m) => String(m.icon)) : [];
  const pick = async () => {
    try {
      // A new pick replaces the earlier one and does not add to it, since setImages gets only the
      // files made here. Photos that do not pass the check are left out before any is read.
      const picked = await photosPassing(
        await platform().imagePicker.pickMany({ quality: 30, limit: MAX_PHOTOS }),
      );
      // Promise.all keeps the order of the pick, and a single failed read rejects the whole batch.
      // A photo without a name gets one from its place, so the first becomes photo-1.jpg.
      const files = await Promise.all(
        picked.map(
          async (p, i) =>
            new File([await platform().photoFiles.read(p.path)], p.name ?? `photo-${i + 1}.jpg`),
        ),
      );
      provider.setImages(files);
    } catch {
      // A refused or failed pick keeps the photos there were.
      provider.setImages([]);
    }
  };
  return (
    <div className="zv-page-form-photos">
      <div className="zv-page-form-photo-grid">
        {(images ? addresses : stored).map((address) => (
          <img key={address} className="zv-page-form-photo" src={address} alt="" />
        ))}
      </div>
      <p className="zv-page-form-photo-caption">{`${s.add} ${s.biz_page_tab_photo}`}</p>
      <p className="zv-page-form-hint">{s.biz_page_photos_hint}</p>
      <button type="button" className="zv-page-form-back" onClick={() => void pick()}>
        <PicturesOutline /> {s.biz_page_tab_photo}
      </button>
    </div>
  );
}

/** The day's hours, or its day off, as the owner sets them; kept only by "Set now". */
function ChooseTime({ provider, index }: { provider: CreatePageProvider; index: number }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  // The result is not needed, as the provider comes in as a prop. The call is here so that the
  // dialog draws again when the provider changes, for instance after a tap on the work or day-off
  // switch.
  useWatch('bizPages.CreatePageProvider');
  const day = provider.workingDays[index];
  // Read from the day once, when the dialog opens. The times are held here and not in the wheels,
  // so switching to day off and back does not lose what was set.
  const [from, setFrom] = useState(() => clockOf(day?.from ?? null));
  const [to, setTo] = useState(() => clockOf(day?.to ?? null));
  const name = translateDay(s, day?.name ?? '');
  return (
    <div className="zv-page-time">
      <h3 className="zv-page-time-title">{`${s.set_time} ( ${name} )`}</h3>
      <div className="zv-page-time-switch">
        {[false, true].map((off) => (
          <button
            key={String(off)}
            type="button"
            aria-pressed={provider.isDayOff === off}
            className="zv-page-time-segment"
            onClick={() => provider.onChangeDateType(off)}
          >
            {off ? s.day_off : s.work}
          </button>
        ))}
      </div>
      {provider.isDayOff ? (
        <p className="zv-page-time-off">{`${DAY_OFF_BEFORE}${name}${DAY_OFF_AFTER}`}</p>
      ) : (
        <>
          <div className="zv-page-time-label">{s.open_time}</div>
          <TimeWheel label={s.open_time} value={wheelTime(from)} onChange={(t) => setFrom(wheelClock(t))} />
          <div className="zv-page-time-divider" />
          <div className="zv-page-time-label">{s.close_time}</div>
          <TimeWheel label={s.close_time} value={wheelTime(to)} onChange={(t) => setTo(wheelClock(t))} />
        </>
      )}
      <button
        type="button"
        className="zv-page-form-button"
        onClick={() => {
          // The hours are handed over even for a day off. Until this call the day itself is
          // unchanged: the wheels write to local state, and the switch only to the provider's
          // isDayOff.
          provider.onChangeDate(index, textOf(from), textOf(to), provider.isDayOff);
          // Removes the dialog by its own route, not whatever happens to be on top.
          nav.remove(route);
        }}
      >
        {s.set_now}
      </button>
    </div>
  );
}

/**
 * A count of 0 leaves the value blank, so only the arrow shows.
 */
function ChoiceRow({ title, count, onTap }: { title: string; count: number; onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className="zv-page-form-choice" onClick={onTap}>
      <span>{title}</span>
      <span className="zv-page-form-choice-value">
        {count > 0 ? `${count} ${s.common_selected}` : ''}
        <RightOutline />
      </span>
    </button>
  );
}

/**
 * The three steps of a page's form: its information, its week, its place. A new page also chooses
 * its fields and groups. Final sends it; only a kept page closes the form.
 */
export function CreatePageWidget({ page, isEdit }: { page?: ShopModel; isEdit: boolean }) {
  const s = useS();
  const nav = useNavigator();
  // Returns the shared provider and draws the form again when it changes, which is how typed texts
  // and chosen counts get onto the screen.
  const provider = useWatch('bizPages.CreatePageProvider');
  const [step, setStep] = useState(0);
  const [saving, run] = useBusy();
  const [errors, setErrors] = useState<Partial<Record<PageText, string>>>({});
  // Clearing comes first, so that nothing entered in an earlier form is left in the shared
  // provider when the page's data goes in. For a new page the second call gets undefined.
  useEffect(() => {
    provider.myClear();
    provider.onEditPageData(page);
  }, [provider, page]);
  const t = provider.texts;
  // Gives undefined for a filled field, which checkFirst and the text field both take as no error.
  const required = (field: PageText, label: string) =>
    t[field] === '' ? `${label} is required.` : undefined;
  const checkFirst = (): boolean => {
    const found = {
      name: required('name', s.name),
      phone: required('phone', s.phone),
      address: required('address', s.address),
    };
    // The whole set is replaced, so a field filled since the last try loses its message at the
    // next check. Typing alone does not remove it.
    setErrors(found);
    return !Object.values(found).some(Boolean);
  };
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would rebuild the input and lose the focus at every
  // key. With 'digits', only digits, commas and full stops are kept: "012 333-444" becomes
  // "012333444".
  const field = (name: PageText, label: string, keyboard?: 'digits') => (
    <TextField
      label={label}
      value={t[name]}
      keyboard={keyboard}
      error={errors[name]}
      onChange={(v) => provider.setText(name, keyboard ? v.replace(/[^0-9,.]/g, '') : v)}
    />
  );
  // The overlay comes only after its view loads: a second tap meanwhile must not send again.
  const save = () =>
    run(async () => {
      await OverlayLoading.show(page ? s.biz_page_saving_update : s.biz_page_saving_create);
      // finally takes the overlay away whether the save returns or throws, and does so before any
      // message or the closing of the form.
      const outcome = await provider.addShop(page).finally(() => OverlayLoading.dismiss());
      // Only 'saved' leaves the form. After 'refused', 'lost' or any other outcome it stays open
      // with its data, so the user can send it again.
      if (outcome === 'saved') nav.pop();
      else if (outcome === 'refused')
        showSnackBar({
          content: `${s.required}: ${PHOTO_REQUIRED}`,
          durationMs: 4000,
          action: { label: s.close, onPressed: () => {} },
        });
      else toast(outcome === 'lost' ? s.biz_page_save_lost : s.biz_page_save_failed);
    });
  // The order is tied to the step === 0, 1 and 2 blocks below, and the length sets both the count
  // in the heading and where NEXT turns into the final button. A new step needs changes in both
  // places.
  const steps = [
    { title: s.basic_info, hint: s.please_fill_info },
    { title: s.biz_page_working_day, hint: s.biz_page_working_day_hint },
    { title: s.location, hint: s.biz_page_location_hint },
  ];
  return (
    <Screen title={page ? s.biz_page_update_title : s.biz_page_create_title}>
      <div className="zv-page-form">
        <p className="zv-page-form-count">{`STEP ${step + 1} OF ${steps.length}`}</p>
        <h2 className="zv-page-form-title">{steps[step].title}</h2>
        <p className="zv-page-form-hint">{steps[step].hint}</p>
        {step === 0 && <PagePhotos provider={provider} page={page} isEdit={isEdit} />}
        {step === 0 && (
          <div className="zv-page-form-fields">
            {field('name', `${s.name} *`)}
            {field('phone', `${s.phone} *`, 'digits')}
            {field('mobile', s.mobile, 'digits')}
            {!page && (
              <>
                <ChoiceRow
                  title={s.select_fields}
                  count={provider.selectedFieldIds.length}
                  onTap={() => void nav.pushNamed('/PageFieldList')}
                />
                <ChoiceRow
                  title={s.select_groups}
                  count={provider.selectedGroupIds.length}
                  onTap={() => {
                    // Groups are chosen within fields, so without a field the tap gives a message
                    // and the list is not opened.
                    if (provider.selectedFieldIds.length === 0) void alertParam(nav, CHOOSE_FIELD_FIRST);
                    else void nav.pushNamed('/PageGroupByFieldList');
                  }}
                />
              </>
            )}
            {field('address', `${s.address} *`)}
            {LINK_FIELDS.map(([name, label]) => (
              <div key={name}>{field(name, label(s))}</div>
            ))}
            {field('description', s.description)}
          </div>
        )}
        {step === 1 && (
          <div className="zv-page-form-days">
            {provider.workingDays.map((day, i) => (
              <div key={day.id ?? i} className="zv-page-form-day">
                <span>{translateDay(s, day.name ?? '')}</span>
                <span className="zv-page-form-day-hours">
                  {day.dayOff === 'false' ? `${day.from} - ${day.to}` : s.day_off}
                </span>
                <button
                  type="button"
                  className="zv-page-form-day-edit"
                  aria-label={`${s.set_time} ${translateDay(s, day.name ?? '')}`}
                  onClick={() => {
                    // Has to come before the dialog opens: ChooseTime takes the switch from the
                    // provider, not from the day, and would otherwise start with the state left by
                    // the day edited before. dayOff is a text, so it is compared with 'true'; the
                    // string 'false' would count as true by itself.
                    provider.onChangeDateType(day.dayOff === 'true');
                    void showDialog(nav, <ChooseTime provider={provider} index={i} />, { dismissible: true });
                  }}
                >
                  <EditSOutline />
                </button>
              </div>
            ))}
          </div>
        )}
        {step === 2 && (
          <div className="zv-page-form-map">
            <CentralMap
              startPosition={{ lat: provider.position.latitude, lng: provider.position.longitude }}
              isShowSearchBar={false}
              onCameraMove={(camera) => {
                // The place follows the centre of the map as it moves, with no button to confirm
                // it. The start position is read from the same field, so going back a step and
                // returning opens the map where it was left.
                provider.position = { latitude: camera.target.lat, longitude: camera.target.lng };
              }}
            />
          </div>
        )}
        <div className="zv-page-form-buttons">
          {step > 0 && (
            <button type="button" className="zv-page-form-back" onClick={() => setStep(step - 1)}>
              {s.prev.toUpperCase()}
            </button>
          )}
          <button
            type="button"
            className="zv-page-form-button"
            disabled={saving}
            onClick={() => {
              // A failed check stops here with the messages set and the step unchanged. The later
              // steps have no check, and PREV never runs one.
              if (step === 0 && !checkFirst()) return;
              if (step < steps.length - 1) setStep(step + 1);
              else void save();
            }}
          >
            {(step < steps.length - 1 ? s.next : s.final_word).toUpperCase()}
          </button>
        </div>
      </div>
    </Screen>
  );
}
