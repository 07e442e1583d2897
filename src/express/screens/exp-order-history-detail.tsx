/*
 * Shows one express order in full and lets those who handle it take over its products, tick its
 * status steps and add reference photos. Helpers at the top turn order and user data into steps,
 * labels and rights; the screen combines them with state of its own and the app-wide list of
 * picked photos. Status changes are written into the order's own entries first and then sent, so
 * the screen moves ahead of the server. An upload ends by reading the order again and replacing
 * the screen with a new one built from the answer.
 */
import './exp-order-history-detail.css';
import { formatNumber } from '@core/format/number-pattern';
import { realText } from '@core/format/real-text';
import { zImagesExpress } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { hostOf } from '@core/hosts';
import { isJsonObject, type JsonObject } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { ValueSubject } from '@core/value-subject';
import { type S, useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { Data, Details } from '@models/delivery-api-data';
import { platform } from '@platform/platform';
import { myPhoto } from '@ui/helper-views';
import { QrImage } from '@ui/images/qr-image';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { Loader } from '@ui/loader/norvika/loader';
import { type NavigatorState, showBottomSheet, useNavigator, useRoute } from '@ui/navigator';
import { UploadImageProvider } from '@ui/photos/upload-image-provider';
import { useRead } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { alertParam } from '@ui/sr/dialogs';
import { launchUrlX } from '@ui/sr/links';
import { StatusChangeWidget } from '@ui/timeline/status-change-widget';
import { useNotifier } from '@ui/use-notifier';
import { SlideToConfirm } from '@ui/widgets/slide-to-confirm';
import { Button } from 'antd-mobile';
import { CameraOutline, CloseCircleFill, CloseOutline, FileOutline, PhoneFill } from 'antd-mobile-icons';
import { useEffect, useMemo, useState } from 'react';
import { ExpressRepo } from '../api/express-repo';
import { itemKindNames } from '../item-kinds';
import { ExpressHistoryStream, type StatusUpdateLists } from '../state/express-order-lists';

/** "#,###.##": 12500 reads 12,500 and 12.5 reads 12.5. */
const amount = (value: number) => formatNumber(value, '#,###.##');

/** The in-area step of the order, from the flags of its first receiver. */
export function inAreaStep(first: Details | undefined): number {
  // The flags are tested from the last step back, so the furthest one wins: is_finish and
  // is_driver_confirmed both 1 give 4, not 1. No receiver, or no flag equal to the number 1, gives
  // 0.
  if (!first) return 0;
  if (first.is_finish === 1) return 4;
  if (first.is_go_to_receiver === 1) return 3;
  if (first.is_arrived_sender === 1) return 2;
  if (first.is_driver_confirmed === 1) return 1;
  return 0;
}

/** The QR content by which the app's scanner opens the order. */
export function orderQr(order: Data): string {
  // The id travels as text, so an order with id 57 encodes as
  // {"type":"deliveryExpressById","data":"57"}.
  return JSON.stringify({ type: 'deliveryExpressById', data: jsonText(order.id) });
}

/** The item kind of a receiver: "N/A" outside the six kinds. */
export function itemKindOf(itemType: string | null, s: S): string {
  const index = SR.toInt(itemType);
  // An index without a name reads undefined and falls back to the label: with six kinds, 5 is the
  // last that has a name and 6 does not.
  return itemKindNames(s)[index] ?? s.express_not_available;
}

/** What a tap on the status row at `position` may do for the signed-in user. */
export function tickRight(position: number): 'none' | 'denied' | 'allowed' {
  // The user is read at each call, so a right checked when the sheet opens and again on confirming
  // follows a change of user in between.
  const user = currentUserModel.value;
  const agency = jsonText(user?.is_express_agency) === 'Agency';
  if (!agency && jsonText(user?.client_type) === 'Normal') return 'none';
  // Positions count from 0: anyone who gets this far may tick the first four rows (0 to 3), while
  // the fifth row (4) and those after it need an agency.
  if (position > 3 && !agency) return 'denied';
  return 'allowed';
}

/**
 * Only the boolean true counts as done; a missing status, 1 or the text "true" leaves the row open
 * to a tap.
 */
const done = (entry: JsonObject) => entry.status === true;

/**
 * Whether the signed-in user collects parcels: a responsible type given and other than "no", a
 * driver, or an agency. A plain customer has no responsible type and never takes his own order over.
 */
function collectsParcels(): boolean {
  const user = currentUserModel.value;
  if (!user) return false;
  const type = user.express_responsible_type;
  // One of the three is enough, so a driver without a responsible type still gets the slide bar.
  return (
    (!SR.isNull(type) && type !== '' && type !== 'no') ||
    user.isRoleDriver() ||
    jsonText(user.is_express_agency) === 'Agency'
  );
}

/**
 * The take-over of an order's products at the device position; any failure on the way (nobody
 * signed in, no position, the request) reads as the answer {"error": "1"}.
 */
async function driverGetProduct(orderId: string): Promise<unknown> {
  // The check for a user sits inside the try as well, so this function never rejects and the
  // caller has only the answer's error to look at.
  try {
    const user = currentUserModel.value;
    if (!user) throw new Error('Nobody is signed in');
    // The position is awaited first because the request carries it; without one nothing is sent.
    const p = await new GPSController().determinePosition();
    return await new ExpressRepo().driverGetExpressProducts({
      order_id: orderId,
      user_id: jsonText(user.id),
      lat: realText(p.latitude),
      lng: realText(p.longitude),
      express_responsible_type: jsonText(user.express_responsible_type),
    });
  } catch {
    return { error: '1' };
  }
}

/**
 * Asks for confirmation before a status is ticked. It hands over the navigator found from inside
 * the sheet, so that the caller can close the sheet or show an alert from it.
 */
function StatusSheet({ entry, onUpdate }: { entry: JsonObject; onUpdate: (nav: NavigatorState) => void }) {
  const s = useS();
  const nav = useNavigator();
  return (
    <div className="zv-exp-detail-sheet">
      <div className="zv-exp-detail-sheet-title">{s.express_update_status}</div>
      <div className="zv-exp-detail-sheet-labels">
        {jsonText(entry.kh)} / {jsonText(entry.en)}
      </div>
      <div className="zv-exp-detail-sheet-question">{s.express_confirm_update}</div>
      <Button block color="primary" className="zv-exp-detail-sheet-update" onClick={() => onUpdate(nav)}>
        {s.express_update}
      </Button>
    </div>
  );
}

/**
 * A title with its value. An undefined status draws no tick box at all, while false draws an empty
 * one, so plain rows must leave it out.
 */
function Tile({ title, value, status }: { title: string; value: string; status?: boolean }) {
  return (
    <div className="zv-exp-detail-tile">
      {status === undefined ? null : (
        <span className="zv-exp-detail-tick" data-done={status} role="img" aria-label={status ? '☑' : '☐'} />
      )}
      <b className="zv-exp-detail-tile-title">{title}</b>
      <b className="zv-exp-detail-tile-value">{value}</b>
    </div>
  );
}

/** One express order in full, with the actions of those who handle it. */
export function ExpOrderHistoryDetail({ order }: { order: Data; orderType: string }) {
  const s = useS();
  const nav = useNavigator();
  const offers = useRead('express.ExpressTabKeyProviderController');
  const client = useRead('express.ExpressClientController');
  // Kept the same between renders because the opening effect depends on it: a new object each time
  // would run that effect again and empty the picked photos.
  const lists = useMemo<StatusUpdateLists>(() => ({ offers, client }), [offers, client]);
  // Subscribed only for the redraw: collectsParcels reads the current user by itself while
  // rendering.
  useNotifier(currentUserModel);
  // The subject starts with the order's own list, and later lists are copies holding the same
  // entry objects. That shared identity is what lets tick find a shown row in
  // order.province_status.
  const statuses = useMemo(() => new ValueSubject<JsonObject[]>(order.province_status), [order]);
  const shown = useNotifier(statuses).value ?? order.province_status;
  // The picked photos live in an app-wide subject, not in this screen, which is why they are
  // emptied on opening and after an upload.
  const photos = useNotifier(zImagesExpress).value ?? [];
  const camera = useMemo(() => new UploadImageProvider(), []);
  const receivers = order.details ?? [];
  const first = receivers[0];
  // A sender phone may arrive as the text "null"; it is turned into an empty string before the
  // currency is looked up by it.
  const currency = SR.getUserCurrency(order.sender_phone === 'null' ? '' : jsonText(order.sender_phone));
  const id = jsonText(order.id);
  // Kept so that the take-over can remove exactly this screen, even if another page lies on top by
  // the time the answer comes.
  const route = useRoute();
  // Goes from true to false once and is not set back: the slide bar then gives way to a button
  // that closes the screen.
  const [canTakeProducts, setCanTakeProducts] = useState(true);

  // The bar stays done once slid: one take-over per screen, its outcome the answer's `error`.
  const takeProducts = async (): Promise<boolean> => {
    LoadingOverlay.show();
    const answer = await driverGetProduct(id);
    // Reached on failure too, since driverGetProduct turns its errors into an answer, so no
    // finally is needed here.
    LoadingOverlay.dismiss();
    // Only an object whose error reads "0" is a success. The {"error": "1"} of a failed call, and
    // any answer that is not an object, show the failure button.
    if (isJsonObject(answer) && jsonText(answer.error) === '0') nav.remove(route);
    else setCanTakeProducts(false);
    return true;
  };

  useEffect(() => {
    // Photos picked for another order must not be offered for upload to this one.
    zImagesExpress.next([]);
    // A pick-up the server already knows of ticks the first four steps once.
    try {
      const list = order.province_status;
      // Index 3 is the fourth step. Requiring it not to be true yet keeps the request from being
      // sent again when the effect runs a second time, as the loop below sets it on the order
      // itself.
      if (first?.is_arrived_sender === 1 && list.length >= 4 && list[3].status !== true) {
        // All four entries are checked before any is changed, so one without a boolean status
        // leaves the list untouched instead of half ticked.
        for (const e of list.slice(0, 4)) if (typeof e.status !== 'boolean') throw new Error('No status');
        for (const e of list.slice(0, 4)) e.status = true;
        // The entries were changed in place; the copied array is what tells the subject's
        // listeners of it.
        statuses.next([...list]);
        void ExpressHistoryStream.deliveryExpressUpdateProvinceStatus(lists, id, list, 0).catch(
          () => undefined,
        );
      }
    } catch {
      // Nothing changes and nothing is sent.
    }
  }, [order, first, id, lists, statuses]);

  const tick = (entry: JsonObject) => {
    // Looked up by identity, which holds because the shown list and the order share their entry
    // objects.
    const position = order.province_status.indexOf(entry);
    // A user with no right and a finished row get no sheet. A 'denied' user does get one, and is
    // refused only on confirming.
    if (tickRight(position) === 'none' || done(entry)) return;
    void showBottomSheet(
      nav,
      <StatusSheet
        entry={entry}
        onUpdate={(sheet) => {
          if (tickRight(position) === 'denied') {
            void alertParam(sheet, s.express_no_permission);
            return;
          }
          const list = order.province_status;
          // The old values are copied out before the loop overwrites them in place; restore has no
          // other source for them.
          const before = list.map((e) => e.status);
          // Ticking a step also ticks every step before it: a tap on position 2 sets rows 0, 1 and
          // 2.
          for (const e of list.slice(0, position + 1)) e.status = true;
          statuses.next([...list]);
          // The sheet closes before the request is sent, so the outcome is shown through the
          // screen's own navigator, not the sheet's.
          sheet.pop();
          // Puts back each row's own earlier value instead of clearing them all: with true, false,
          // false before a tap on position 2, a failure brings back true, false, false. It serves
          // both a refusal by the server and a failed request.
          const restore = () => {
            list.forEach((e, i) => {
              e.status = before[i];
            });
            statuses.next([...list]);
            void alertParam(nav, s.express_update_failed);
          };
          // The success handler and restore are passed to the same then, so a rejected request
          // goes straight to restore, as a falsy answer does.
          ExpressHistoryStream.deliveryExpressUpdateProvinceStatus(lists, id, list, position).then(
            (ok) =>
              ok
                ? void alertParam(
                    nav,
                    `${jsonText(entry.kh)} ${jsonText(entry.en)} \n${s.express_success_update}`,
                  )
                : restore(),
            restore,
          );
        }}
      />,
    );
  };

  const upload = async () => {
    const paths = zImagesExpress.value ?? [];
    // With nothing picked there is no loader, no request and no replacement of the screen.
    if (paths.length === 0) return;
    Loader.show(nav);
    const repo = new ExpressRepo();
    const { photoFiles } = platform();
    // Photos go up one at a time, in order. The first failure ends the whole upload, and the
    // picked list is emptied only after all of them went through, so after a failure the photos
    // are still there for another tap.
    for (const path of paths) {
      try {
        // Asking for as many bytes as the file is long yields the whole file.
        const bytes = await photoFiles.head(path, await photoFiles.length(path));
        // The last piece after a slash, backslash or hash is the name: "/cache/a/p1.jpg" gives
        // "p1.jpg".
        const name = path.split(/[\\/#]/).pop() ?? path;
        const answer = await repo.uploadReferenceImage(id, new File([bytes as BlobPart], name));
        // A status outside 200 to 299 is thrown so that it takes the same way out as a failed
        // request: 204 passes, 302 does not.
        if (answer.statusCode < 200 || answer.statusCode >= 300) throw new Error('Upload refused');
      } catch {
        // The loader is hidden before the alert here and before the reread below, so no way out of
        // the upload leaves it on screen.
        Loader.hide();
        void alertParam(nav, s.express_upload_failed);
        return;
      }
    }
    // Emptied before the reread: the photos are already on the server, and a failed reread must
    // not offer them again.
    zImagesExpress.next([]);
    Loader.hide();
    let fresh: Data;
    try {
      // The order is read again to show what the server now holds. A failure here has its own
      // message, since the upload itself succeeded.
      fresh = await ExpressHistoryStream.deliveryExpressById(id);
    } catch {
      void alertParam(nav, s.express_reread_failed);
      return;
    }
    // An answer can arrive without being a usable order; one with no id or no creation date is
    // treated as a failed read.
    if (fresh.id === null || fresh.created_at === undefined) {
      void alertParam(nav, s.express_reread_failed);
      return;
    }
    // Replacing instead of pushing keeps the back button from returning to the outdated order.
    void nav.pushReplacement(<ExpOrderHistoryDetail order={fresh} orderType="driver_order_history" />);
  };

  // A camera not yet allowed is asked for on a page of its own, which takes the photo itself.
  const takePhoto = async () => {
    const status = await platform().permissions.status('camera');
    // Just these two states lead to the permission page; any other goes straight to the camera.
    if (status === 'denied' || status === 'restricted')
      void nav.pushNamed('/AllowPermissionScreen', {
        permissionKind: 'camera',
        uploadImageProvider: new UploadImageProvider(),
      });
    else await camera.getImageFromCameraExpress(nav);
  };

  const openTrip = async () => {
    // An order without receivers has no destination to show on the map.
    if (!first) return;
    // The map screen's code is fetched on the first tap, so opening the order details does not
    // wait for it.
    const { DeliveryTripMap } = await import('./delivery-trip-map');
    void nav.push(<DeliveryTripMap order={order} receiver={first} />);
  };

  const call = (phone: string | null) => void launchUrlX(`tel:${jsonText(phone)}`);
  // Decides which tracking is shown: 'out' gets the tickable status card with the photos, anything
  // else gets the step display under each receiver.
  const out = order.location_type === 'out';
  // The whole block is one button, so a tap on any photo opens the viewer at the first one. The
  // column count only picks the style class.
  const gallery = (list: string[], columns: 1 | 5) => (
    <button
      type="button"
      className={`zv-exp-detail-photos zv-exp-detail-photos-${columns}`}
      onClick={() =>
        void nav.pushNamed('/GalleryPhotoViewWrapper', {
          galleryItems: list,
          initialIndex: 0,
          isFromAsset: false,
        })
      }
    >
      {list.map((p) => (
        <span key={p} className="zv-exp-detail-photo">
          {myPhoto(p)}
        </span>
      ))}
    </button>
  );
  // The sender carries badge 1, so receivers count from 2: the one at index 0 shows 2. Their keys
  // join id and index, which keeps two receivers with the same id apart. The payer reads as the
  // sender for "sender" and for the text "null", and as the receiver for everything else.
  return (
    <div className="zv-exp-detail">
      <TitleBar
        onBack={() => nav.pop()}
        right={
          <button
            type="button"
            className="zv-exp-detail-print zv-hit"
            title={s.express_print_delivery_cart}
            aria-label={s.express_print_delivery_cart}
            onClick={() => void launchUrlX(`${hostOf('system')}p-r-i-n-t-express?id=${id}`)}
          >
            <FileOutline />
          </button>
        }
      >
        {s.express_detail}
      </TitleBar>
      <div className="zv-exp-detail-scroll">
        <section className="zv-exp-detail-card">
          <Tile
            title={`${s.express_order_id}${jsonText(order.order_code)}`}
            value={`${s.express_id_prefix}${id}`}
          />
          <Tile title={s.total} value={`${amount(order.getTotalPrice())} ${currency}`} />
          <Tile title={s.date} value={SR.setIsN(order.created_at?.date)} />
          {SR.isNull(order.note) ? null : <div className="zv-exp-detail-note">{order.note}</div>}
          {out ? (
            <div className="zv-exp-detail-kind">
              <b>
                {s.express_out_province} ({order.receiveTypeLabel})
              </b>
              <div>
                {[order.province, order.district, order.commune, order.village].map(jsonText).join(', ')}
              </div>
            </div>
          ) : (
            <b className="zv-exp-detail-kind">{s.express_in_area}</b>
          )}
        </section>

        {collectsParcels() ? (
          <section className="zv-exp-detail-take-over">
            {canTakeProducts ? (
              <SlideToConfirm text={s.delivery_receive_slide} tone="deepOrange" onConfirm={takeProducts} />
            ) : (
              <button type="button" className="zv-exp-detail-take-failed" onClick={() => nav.remove(route)}>
                <span className="zv-exp-detail-take-failed-text">
                  <CloseCircleFill className="zv-exp-detail-take-failed-icon" />
                  {s.express_take_failed}
                </span>
                <span className="zv-exp-detail-take-failed-close">
                  <CloseOutline />
                  {s.close}
                </span>
              </button>
            )}
          </section>
        ) : null}

        {out ? (
          <section className="zv-exp-detail-card" data-testid="express-status-card">
            <div className="zv-exp-detail-heading">{s.express_update_status}</div>
            {shown.map((entry) => (
              <button
                key={jsonText(entry.id) + jsonText(entry.en)}
                type="button"
                className="zv-exp-detail-row"
                onClick={() => tick(entry)}
              >
                <Tile title={jsonText(entry.kh)} value={jsonText(entry.en)} status={done(entry)} />
              </button>
            ))}
            {photos.length > 0 ? (
              <button type="button" className="zv-exp-detail-picked" onClick={() => void upload()}>
                {photos.map((p) => (
                  <img key={p} className="zv-exp-detail-picked-photo" src={p} alt="" />
                ))}
                <span className="zv-exp-detail-upload">{s.express_upload}</span>
              </button>
            ) : (
              <div className="zv-exp-detail-picked-empty" />
            )}
            <button type="button" className="zv-exp-detail-take" onClick={() => void takePhoto()}>
              <CameraOutline className="zv-exp-detail-take-icon" />
              <span>{s.take_photo_items}</span>
            </button>
          </section>
        ) : null}

        {(order.reference_image ?? []).length > 0 ? gallery(order.reference_image ?? [], 1) : null}
        {(order.image ?? []).length > 0 ? gallery(order.image ?? [], 5) : null}

        <section className="zv-exp-detail-sender">
          <span className="zv-exp-detail-badge">1</span>
          <span className="zv-exp-detail-person">
            <span>
              {s.sender}: <b>{SR.setIsN(order.sender_name)}</b>
            </span>
            <span className="zv-exp-detail-sub">{s.express_go_collect}</span>
          </span>
          <button
            type="button"
            className="zv-exp-detail-call"
            aria-label={`${s.sender} ${SR.setIsN(order.sender_phone)}`}
            onClick={() => call(order.sender_phone)}
          >
            <PhoneFill />
          </button>
        </section>

        {receivers.map((r, i) => (
          <section
            key={jsonText(r.id) + String(i)}
            className="zv-exp-detail-card"
            data-testid="express-receiver"
          >
            <div className="zv-exp-detail-receiver-head">
              <span className="zv-exp-detail-badge">{i + 2}</span>
              <span className="zv-exp-detail-person">
                <span>
                  {s.receiver}: <b>{SR.setIsN(r.receiver_name)}</b>
                </span>
                <span className="zv-exp-detail-sub">{s.express_carry_to_destination}</span>
              </span>
              <button
                type="button"
                className="zv-exp-detail-call"
                aria-label={`${s.receiver} ${SR.setIsN(r.receiver_phone)}`}
                onClick={() => call(r.receiver_phone)}
              >
                <PhoneFill />
              </button>
            </div>
            <button type="button" className="zv-exp-detail-map" onClick={() => void openTrip()}>
              {s.express_view_map}
            </button>
            <Tile
              title={`${s.delivery_fee} (${jsonText(r.total_distance)})`}
              value={`${amount(SR.toDouble(r.total_price))} ${currency}`}
            />
            <Tile title={s.item_category} value={itemKindOf(r.item_type, s)} />
            <Tile title={s.quantity} value={jsonText(r.quantity)} />
            <Tile title={s.item_weight} value={jsonText(r.weight)} />
            <Tile
              title={s.material_price}
              value={`${amount(SR.toDouble(r.material_price))} ${jsonText(r.currency)}`}
            />
            <Tile
              title={s.who_will_pay}
              value={r.who_will_pay === 'null' || r.who_will_pay === 'sender' ? s.sender : s.receiver}
            />
            <Tile
              title={s.receive_payment}
              value={!SR.isNull(r.receive_payment) && r.receive_payment === 'yes' ? s.yes : s.no}
            />
            <div className="zv-exp-detail-item-note">
              {s.note} : {SR.setIsN(r.item_note)}
            </div>
            {out ? null : (
              <div data-testid="express-in-area-step" data-step={inAreaStep(first)}>
                <div className="zv-exp-detail-tracking">{s.express_order_tracking_status}</div>
                <StatusChangeWidget processIndex={inAreaStep(first)} processes={client.statusTabs} />
              </div>
            )}
            <div className="zv-exp-detail-qr">
              <QrImage data={orderQr(order)} size={200} />
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
