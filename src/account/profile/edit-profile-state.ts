import { Helper } from '@core/helper';
import { isJsonObject, jsonText } from '@core/json';
import { CredentialKeys } from '@core/storage/preference-keys';
import { StorageService } from '@core/storage/storage-service';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { RegistryEntries } from '@ui/registry';
import type { ToastPort } from '@ui/toast/toast';
import { accountAgencyOperations } from '../api/account-operations';
import type { UserController } from '../session/user-controller';

type ProfileRepo = RegistryEntries['social.ProfileRepo'];

/** The fields the editor saves, by their keys on the agency API and on the user. */
export type ProfileField = 'name' | 'sex' | 'dob' | 'remark';

/** Whether the agency kept the field: only an answer whose `error` reads "0". */
function fieldKept(answer: unknown): boolean {
  return isJsonObject(answer) && jsonText(answer.error) === '0';
}

/**
 * The profile editor's work: it fills the form from the signed-in user and saves each change of a
 * field at once, one field a request, after the saves before it; the form's values live in
 * `ProfileRepo` and `UserController`.
 */
export class EditProfileState {
  constructor(
    readonly profile: ProfileRepo,
    readonly users: UserController,
    private readonly ports: ToastPort,
  ) {}

  /** Fills the form from the signed-in user; nothing without one. */
  async initState(): Promise<void> {
    if (!currentUserModel.value) return;
    this.profile.onInitGender();
    await this.profile.onInitProfile();
  }

  /**
   * Sends one field with its whole value; true once the agency kept it. Nothing goes without a
   * stored security login id. The credentials are read at the send, never kept or shown.
   */
  updateDataString(key: ProfileField, value: string): Promise<boolean> {
    return this.profile.inTurn(async (firebaseId) => {
      const user = currentUserModel.value;
      const [loginId, privateKey] = await Promise.all([
        StorageService.secure.get(CredentialKeys.securityLoginId),
        StorageService.secure.get(CredentialKeys.privateKey),
      ]);
      if (!user || loginId === null) return false;
      try {
        const answer = await accountAgencyOperations.send('updateProfileField', {
          firebase_id: firebaseId,
          private_key: privateKey ?? 'null',
          security_login_id: Helper.encrypt(loginId),
          user_id: Helper.encrypt(jsonText(user.id)),
          mac_address: '',
          machine_serial_number: '',
          user_type: jsonText(user.client_type),
          id: jsonText(user.id),
          val: value,
          key,
        });
        return fieldKept(answer);
      } catch {
        return false;
      }
    });
  }

  /** A change of one field: the user holds it at once, and a save the agency did not keep is told. */
  onChange(key: ProfileField, value: string): Promise<boolean> {
    this.users.onUpdateUserProfile(key, value);
    return this.updateDataString(key, value).then((kept) => {
      if (!kept) this.ports.toast(currentS().profile_edit_not_saved, 'middle');
      return kept;
    });
  }

  onChooseGender(title: string): Promise<boolean> {
    this.users.setGender(title);
    return this.onChange('sex', title);
  }
}
