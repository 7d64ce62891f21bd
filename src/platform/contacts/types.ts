import type { Serves } from '../serves';

import type * as served from '.';

/** A device contact as the app reads it; absent parts are undefined. */
export interface DeviceContact {
  id: string;
  displayName?: string;
  givenName?: string;
  familyName?: string;
  phoneNumbers: { number: string }[];
}

/** The device-contacts capability, served by both builds' modules. The permission goes through the permissions module. */
export interface ContactsModule {
  /** Every contact, in the platform's order. */
  getAllContacts: () => Promise<DeviceContact[]>;
  /** The contacts whose name contains the text (letter case ignored), in the platform's order. */
  searchContactsByName: (text: string) => Promise<DeviceContact[]>;
}

export type ContactsModuleServed = Serves<ContactsModule, typeof served>;
