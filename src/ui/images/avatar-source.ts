import { appHooks } from '@core/app-hooks';
import type { Listener } from '../../core/notifier';
import { currentUserModel } from '../../models/current-user-model';

/** The one user record the avatar reads, and the picture just picked in the profile editor. */
export interface AvatarSource {
  /** Hears changes of the user and of the picked picture. */
  subscribe(listener: Listener): () => void;
  /** The signed-in user's `profile` path ("null" or empty when none). */
  profilePath(): string | null | undefined;
  /** Where the picture picked in the profile editor can be drawn from, if one was picked. */
  pickedImageUrl(): string | undefined;
}

/** Until start-up wires the user's and the profile editor's state, the stored user alone. */
const storedUser: AvatarSource = {
  subscribe: (listener) => currentUserModel.subscribe(listener),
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
