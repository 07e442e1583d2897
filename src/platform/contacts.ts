import { fromPluginState, type PermissionStatus } from './plugin-permission';

export type { PermissionStatus };

/** A contact of the phone's address book, with the names and numbers the app reads. */
export interface PhoneContact {
  /** The name the address book shows; empty when it has none. */
  displayName: string;
  /** Its phone numbers as stored, in the address book's order. */
  phones: string[];
  /** Its photo as an address an image can show, when it has one. */
  photo?: string;
}

/** The phone's contacts and the permission to read them. */
export interface Contacts {
  status(): Promise<PermissionStatus>;
  /** Shows the system's request; the answer. */
  request(): Promise<PermissionStatus>;
  /** The app's own page in the system settings, where a permission refused for good is changed. */
  openAppSettings(): Promise<void>;
  /** Every contact, in the address book's order; fails without the permission. */
  list(): Promise<PhoneContact[]>;
}

/** The phone's address book through the community contacts plugin. */
export async function capacitorContacts(): Promise<Contacts> {
  const { Contacts: plugin } = await import('@capacitor-community/contacts');
  return {
    async status() {
      return fromPluginState((await plugin.checkPermissions()).contacts);
    },
    async request() {
      return fromPluginState((await plugin.requestPermissions()).contacts);
    },
    async openAppSettings() {
      await (await import('./permissions')).capacitorPermissions.openAppSettings();
    },
    async list() {
      const { contacts } = await plugin.getContacts({
        projection: { name: true, phones: true, image: true },
      });
      return contacts.map((c) => {
        const photo = c.image?.base64String;
        return {
          displayName: c.name?.display ?? '',
          phones: (c.phones ?? []).flatMap((p) => (p.number ? [p.number] : [])),
          ...(photo ? { photo: photo.startsWith('data:') ? photo : `data:image/jpeg;base64,${photo}` } : {}),
        };
      });
    },
  };
}

/** A browser has no address book to read: access is never given. */
export const browserContacts: Contacts = {
  async status() {
    return 'restricted';
  },
  async request() {
    return 'restricted';
  },
  async openAppSettings() {},
  async list() {
    throw new Error('No address book in a browser');
  },
};

/**
 * The address book of the stand-in build and of tests: its permission, the answer a request
 * gives and its contacts are set from outside (the journeys through the dev hooks); it counts
 * the requests and the settings pages opened.
 */
export class StandInContacts implements Contacts {
  permission: PermissionStatus = 'denied';
  /** What a request turns the permission into. */
  answer: PermissionStatus = 'granted';
  contacts: PhoneContact[] = [];
  requests = 0;
  settingsOpened = 0;
  async status() {
    return this.permission;
  }
  async request() {
    this.requests++;
    this.permission = this.answer;
    return this.permission;
  }
  async openAppSettings() {
    this.settingsOpened++;
  }
  async list() {
    if (this.permission !== 'granted' && this.permission !== 'limited')
      throw new Error('Contacts permission not granted');
    return this.contacts.map((c) => ({ ...c, phones: [...c.phones] }));
  }
}
