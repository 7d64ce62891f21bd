// The contact picker's data: device contacts once the permission is granted, and the answer the
// page receives for a chosen contact.
import { logDebug } from '@/log';
import { type DeviceContact, getAllContacts } from '@/platform/contacts';
import { requestPermission } from '@/platform/permissions';

/** What the page receives for the chosen contact. */
export interface ContactAnswer {
  fullName: string;
  mobileNumber: string;
}

/**
 * Every device contact once the contacts permission is granted (iOS's limited access included:
 * the user chose which contacts the app sees); nothing when it is refused or the read fails.
 */
export async function getDeviceContacts(): Promise<DeviceContact[] | undefined> {
  try {
    const permission = await requestPermission('contacts');
    if (permission !== 'granted' && permission !== 'limited') {
      logDebug('Permission not granted');
      return undefined;
    }
    return await getAllContacts();
  } catch (error) {
    logDebug('getDeviceContacts failed', error);
    return undefined;
  }
}

/**
 * The display name (else given and family name), and the first number without "-", blanks and
 * brackets cut to its last ten characters, which drops a country code in front of it.
 */
export function contactAnswer(contact: DeviceContact): ContactAnswer {
  const fullName = contact.displayName || `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;
  const first = contact.phoneNumbers[0]?.number ?? '';
  return { fullName, mobileNumber: first.replace(/[-\s()]/g, '').slice(-10) };
}

/** Sorted by given name by the device's language rules; an absent given name sorts as "". */
export const sortByGivenName = (contacts: readonly DeviceContact[]): DeviceContact[] =>
  [...contacts].sort((a, b) => (a.givenName ?? '').localeCompare(b.givenName ?? ''));
