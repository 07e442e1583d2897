import { Helper } from '@core/helper';
import type { RawAnswer } from '@core/http/network-util';
import { decodeJson, isJsonObject, jsonText } from '@core/json';
import { Notifier } from '@core/notifier';
import { SR } from '@core/sr';
import { storedFirebaseId } from '@core/stored-firebase-id';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import type { ImageSource, PickedImage } from '@platform/image-picker';
import { platform } from '@platform/platform';
import { CompressImage } from '@ui/compress/compress-image';
import { ListModel } from '@ui/form/list-model';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { BuildContext } from '@ui/go-route';
import type { OverlayLoadingPort } from '@ui/loader/overlay-loading';
import { photoPasses } from '@ui/photos/photo-check';
import type { Registry } from '@ui/registry';
import type { getImagePath } from '@ui/sr/permissions';
import type { ToastPort } from '@ui/toast/toast';
import {
  documentOperations,
  profileAgencyOperations,
  profileMediaOperations,
  profileSystemOperations,
} from '../api/profile-operations';

/**
 * Whether the agency took a document photo: only a 200 whose text is neither a page (a sign-in or
 * proxy page) nor an error object.
 */
function documentTaken(answer: RawAnswer): boolean {
  if (answer.statusCode !== 200 || answer.body.trimStart().startsWith('<')) return false;
  let json: unknown;
  try {
    json = decodeJson(answer.body);
  } catch {
    return true;
  }
  return !(isJsonObject(json) && 'error' in json && jsonText(json.error) !== '0');
}

/** An entry of the gender and colour pickers: its id and its name are the same text. */
export interface NameOption {
  id: string;
  name: string;
}

/** A vehicle class as the driver form shows it. */
export interface FleetType {
  id: string;
  title: string;
}

export type PictureKind = 'profile' | 'cover';
export type DocumentKind = 'vehicle' | 'identity' | 'plate' | 'license';

/** What the picture upload tells the user, in their language. */
export interface ProfileTexts {
  uploading: string;
  notSaved: string;
}

/** What the picture upload and the profile editor change of the login state. */
export interface AccountUser {
  /** The profile editor's gender field. */
  setGender(text: string): void;
  /** Keeps the user as the saved one. */
  setUserToLocal(user: UserModel): void;
}

const same = (name: string): NameOption => ({ id: name, name });

/** The stored path of each document kind and the user's key for it. */
const DOCUMENT_KEYS: Record<
  DocumentKind,
  'vehicle_image' | 'identity_card_image' | 'plate_number_image' | 'driver_license_image'
> = {
  vehicle: 'vehicle_image',
  identity: 'identity_card_image',
  plate: 'plate_number_image',
  license: 'driver_license_image',
};

function signedIn(): UserModel {
  const user = currentUserModel.value;
  if (!user) throw new Error('nobody is signed in');
  return user;
}

/** What the profile editor shows through its screens: the photo picker, the upload's indicator and its toasts. */
export interface ProfilePorts extends ToastPort {
  loading: OverlayLoadingPort;
  getImagePath: typeof getImagePath;
}

/**
 * The profile editor's and the driver form's state. There is no save step: every driver field,
 * document photo and picture is sent as soon as the user changes it, one request each.
 */
export class ProfileRepo extends Notifier {
  /** The profile and cover pictures just picked, compressed; the own profile shows them at once. */
  profileImage: File | undefined;
  coverImage: File | undefined;

  /** Stored document paths; emptied when a new photo of the kind is picked. */
  readonly documentUrls: Record<DocumentKind, string> = { vehicle: '', identity: '', plate: '', license: '' };
  /** Document photos picked on this phone. */
  readonly documentFiles: Partial<Record<DocumentKind, PickedImage>> = {};

  readonly nameController = new TextEditingController();
  readonly dobController = new TextEditingController();
  /** Shared by the profile editor and the driver form. */
  readonly remarkController = new TextEditingController();
  /** The title of the user's vehicle class; the form shows it read-only. */
  readonly fleetType = new TextEditingController();
  readonly fleetColorController = new TextEditingController();
  readonly plateNumberController = new TextEditingController();
  readonly vehicleModelController = new TextEditingController();
  readonly productionYearController = new TextEditingController();

  readonly genderOptions: readonly NameOption[] = ['Male', 'Female'].map(same);
  genderList: ListModel<NameOption>[] = [];
  fleetTypes: FleetType[] | undefined;
  readonly fleetColors: readonly NameOption[] = [
    'White',
    'Black',
    'Red',
    'Yellow',
    'Green',
    'Blue',
    'Silver',
    'Gold',
    'Brown',
    'Gray',
  ].map(same);

  /** The driver field sends, one after another in typing order, so the last text is the one stored. */
  private fieldQueue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly account: () => Promise<AccountUser>,
    private readonly ports: ProfilePorts,
  ) {
    super();
    // A picture picked by one user is never shown to the next.
    currentUserModel.subscribe(() => {
      if (currentUserModel.value) return;
      this.profileImage = undefined;
      this.coverImage = undefined;
      this.notifyListeners();
    });
  }

  /** The registry's entry, with the registry's signed-in user. */
  static madeWith(registry: Registry, ports: ProfilePorts): ProfileRepo {
    return new ProfileRepo(() => registry.load('account.UserController'), ports);
  }

  onInitGender(): void {
    this.genderList = this.genderOptions.map(
      (o) => new ListModel({ key: o.id, title: o.name, data: o, isSelect: false }),
    );
  }

  onClearDriver(): void {
    for (const c of [
      this.fleetType,
      this.fleetColorController,
      this.plateNumberController,
      this.vehicleModelController,
      this.productionYearController,
      this.remarkController,
    ])
      c.clear();
  }

  /** The vehicle classes; an answer that is no list is ignored, a failed request fails. */
  async getFleetType(): Promise<void> {
    const answer = await profileSystemOperations.send('fleetTypes');
    if (answer !== null && !Array.isArray(answer)) return;
    this.fleetTypes = (answer ?? [])
      .filter(isJsonObject)
      .map((f) => ({ id: jsonText(f.id), title: jsonText(f.title) }));
    this.notifyListeners();
  }

  onInitNetWorkImg(): void {
    const user = signedIn();
    for (const [kind, key] of Object.entries(DOCUMENT_KEYS) as [
      DocumentKind,
      (typeof DOCUMENT_KEYS)[DocumentKind],
    ][])
      this.documentUrls[kind] = SR.setIsN(user[key]);
  }

  /** Fills the driver fields from the signed-in user; nothing without one. */
  async getUserInformation(): Promise<void> {
    const user = currentUserModel.value;
    if (!user) return;
    if (this.fleetTypes && this.fleetTypes.length > 0) {
      const id = SR.setIsN(user.fleet_type_id);
      for (const f of this.fleetTypes) if (f.id === id) this.fleetType.text = f.title;
    }
    this.fleetColorController.text = SR.setIsN(user.fleet_color);
    this.plateNumberController.text = SR.setIsN(user.plate_number);
    this.vehicleModelController.text = SR.setIsN(user.vehicle_model);
    this.productionYearController.text = SR.setIsN(user.product_year);
    this.remarkController.text = SR.setIsN(user.remark);
    this.notifyListeners();
  }

  /**
   * Fills the profile editor from the signed-in user. What he has not given yet (a new user's name,
   * gender, birth date) is an empty field showing its hint, never a "null" or "N/A" to type over.
   */
  async onInitProfile(): Promise<void> {
    const user = signedIn();
    this.nameController.text = SR.setIsN(user.name);
    if (!SR.isNull(user.remark)) this.remarkController.text = jsonText(user.remark);
    (await this.account()).setGender(SR.setIsN(user.sex));
    this.dobController.text = SR.setIsN(user.dob).replaceAll('00:00:00', '');
    this.onInitNetWorkImg();
  }

  /**
   * A document photo from the gallery, sent at once; the form shows the local photo meanwhile. One
   * the agency did not take gives way to what the form showed before, and the driver is told.
   */
  async uploadPreference(fieldName: string, kind: DocumentKind): Promise<void> {
    const picked = await platform().imagePicker.pick('gallery', { quality: 50 });
    if (!picked || !(await photoPasses(picked))) return;
    const before = { file: this.documentFiles[kind], url: this.documentUrls[kind] };
    void this.uploadImg(picked, kind, fieldName)
      .catch(() => false)
      .then((saved) => {
        if (saved) return;
        this.ports.toast(currentS().driver_document_not_saved, 'middle');
        // A photo picked again meanwhile stays: its own upload tells its own outcome.
        if (this.documentFiles[kind] !== picked) return;
        this.documentFiles[kind] = before.file;
        this.documentUrls[kind] = before.url;
        this.notifyListeners();
      });
    this.documentFiles[kind] = picked;
    this.documentUrls[kind] = '';
    this.notifyListeners();
  }

  /** Sends a document photo as one nameless file part; whether the agency took it. */
  async uploadImg(picked: PickedImage, kind: DocumentKind, fieldName: string): Promise<boolean> {
    const id = jsonText(signedIn().id);
    if (!Object.hasOwn(documentOperations.operations, fieldName))
      throw new RangeError(`no document "${fieldName}"`);
    const field = fieldName as keyof typeof documentOperations.operations;
    const bytes = await platform().photoFiles.read(picked.path);
    const answer = await documentOperations.send(
      field,
      { id, key: kind },
      { [field]: new File([bytes], '') },
    );
    return documentTaken(answer);
  }

  /**
   * Sends one driver field (any key: the driver form's and the vehicle form's alike) with its whole
   * text; sends wait for the ones before them. The decoded answer, or the client's typed error.
   */
  updateDataStringFroDriver(key: string, value: string): Promise<unknown> {
    return this.inTurn((firebaseId) => {
      const user = signedIn();
      return profileAgencyOperations.send('updateDriver', {
        firebase_id: firebaseId,
        user_id: Helper.encrypt(jsonText(user.id)),
        user_type: jsonText(user.client_type),
        identity_verified: jsonText(user.identity_verified),
        id: jsonText(user.id),
        val: value,
        key,
      });
    });
  }

  /**
   * Runs one field send after the ones before it (the driver's and the profile editor's alike),
   * given the stored push id ("null" without one), so the last text typed is the one stored.
   */
  inTurn<T>(send: (firebaseId: string) => Promise<T>): Promise<T> {
    const run = async () => {
      const firebaseId = await storedFirebaseId.reload();
      return send(firebaseId === '' ? 'null' : firebaseId);
    };
    const sent = this.fieldQueue.then(run, run);
    this.fieldQueue = sent.catch(() => undefined);
    return sent;
  }

  onChangeFleetColor(colour: string): void {
    this.fleetColorController.text = colour;
    this.notifyListeners();
    void this.updateDataStringFroDriver('fleet_color', colour).catch(() => undefined);
  }

  /**
   * A profile or cover picture from the camera or the gallery: the source sheet closes, the
   * compressed picture shows at once and is uploaded. False when it was not saved.
   */
  async getImage(
    context: BuildContext,
    source: ImageSource,
    kind: PictureKind,
    texts: ProfileTexts,
  ): Promise<boolean> {
    const picked = await this.ports.getImagePath(context, source);
    context.pop();
    if (!picked) return false;
    let file: File;
    try {
      const blob = await platform().photoFiles.read(picked.path);
      file = await new CompressImage().compressFile(new File([blob], picked.name ?? 'picture.jpg'));
    } catch {
      // A picture that cannot be read or compressed is not sent.
      this.ports.toast(texts.notSaved, 'middle');
      return false;
    }
    if (kind === 'profile') this.profileImage = file;
    else this.coverImage = file;
    this.notifyListeners();
    return this.updateUserImage(kind, texts);
  }

  /**
   * Uploads the picked picture; the answer becomes the saved user only when it is the signed-in
   * user's record. The loader goes on every path; a failure is told. True when it was saved.
   */
  async updateUserImage(kind: PictureKind, texts: ProfileTexts): Promise<boolean> {
    const file = kind === 'profile' ? this.profileImage : this.coverImage;
    const id = jsonText(currentUserModel.value?.id);
    if (!file) return false;
    void this.ports.loading.show(texts.uploading, { tapToDismiss: true });
    let saved: UserModel | undefined;
    try {
      const answer =
        kind === 'profile'
          ? await profileMediaOperations.send('profilePicture', { user_id: id }, { profile: file })
          : await profileMediaOperations.send('coverPicture', { user_id: id }, { cover: file });
      const json = decodeJson(answer.body);
      if (isJsonObject(json) && jsonText(json.id) === id) saved = UserModel.fromJson(json);
    } catch {
      saved = undefined;
    }
    await this.ports.loading.dismiss();
    if (!saved) {
      this.ports.toast(texts.notSaved, 'middle');
      return false;
    }
    (await this.account()).setUserToLocal(saved);
    return true;
  }
}
