// Device contacts (expo-contacts), read with the name parts and phone numbers only.
import { Contact, ContactField } from 'expo-contacts';

import type { DeviceContact } from './types';

export * from './types';

const FIELDS = [ContactField.FULL_NAME, ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES] as const;

/**
 * The contact type marks absent parts as undefined, so null is turned into it; an empty string
 * passes through unchanged.
 */
const part = (value: string | null | undefined): string | undefined => value ?? undefined;

async function query(name?: string): Promise<DeviceContact[]> {
  // Leaving the name out asks for every contact. The test is for undefined, so an empty search
  // text is still sent as a name filter.
  const found = await Contact.getAllDetails(FIELDS, name === undefined ? undefined : { name });
  // A missing phone list becomes an empty one, and entries without a number string are dropped,
  // which makes the cast hold.
  return found.map((c) => ({
    id: c.id,
    displayName: part(c.fullName),
    givenName: part(c.givenName),
    familyName: part(c.familyName),
    phoneNumbers: (c.phones ?? []).filter((p) => typeof p.number === 'string').map((p) => ({ number: p.number as string })),
  }));
}

export const getAllContacts = (): Promise<DeviceContact[]> => query();

export const searchContactsByName = (text: string): Promise<DeviceContact[]> => query(text);
