import { appHooks } from '@core/app-hooks';
import { currentUserModel } from '@models/current-user-model';
import type { Observed } from '../use-notifier';

/** The one user record the avatar reads, and the picture just picked in the profile editor. */
export interface AvatarSource extends Observed {
  /** `subscribe` hears changes of the user and of the picked picture; `version` counts them. */
  /** The signed-in user's `profile` path ("null" or empty when none). */
  profilePath(): string | null | undefined;
  /** Where the picture picked in the profile editor can be drawn from, if one was picked. */
  pickedImageUrl(): string | undefined;
}

/** Until start-up wires the user's and the profile editor's state, the stored user alone. */
const storedUser: AvatarSource = {
  subscribe: (listener) => currentUserModel.subscribe(listener),
  get version() {
    return currentUserModel.version;
  },
  profilePath: () => currentUserModel.value?.profile,
  pickedImageUrl: () => undefined,
};

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The account area's user and profile-editor state, as the avatar reads them. */
    avatarSource: AvatarSource;
  }
}

export function avatarSource(): AvatarSource {
  return appHooks.avatarSource ?? storedUser;
}
