// Browser build, development only: a browser has no address book, so a small fixed list stands in.
// Tests may replace it on `globalThis.__korvanContacts`.
import type { DeviceContact } from './types';

export * from './types';

const SAMPLE_CONTACTS: readonly DeviceContact[] = [
  { id: 'c1', displayName: 'Meera Raghavan', givenName: 'Meera', familyName: 'Raghavan', phoneNumbers: [{ number: '+91 (981) 234-5678' }] },
  { id: 'c2', displayName: 'Dr. Arjun Pillai', givenName: 'Arjun', familyName: 'Pillai', phoneNumbers: [{ number: '98450 12345' }, { number: '080 2345 6789' }] },
  { id: 'c3', displayName: 'Kavya Nair', givenName: 'Kavya', familyName: 'Nair', phoneNumbers: [] },
  { id: 'c4', displayName: 'Bhavesh Shah', givenName: 'Bhavesh', familyName: 'Shah', phoneNumbers: [{ number: '0091-99887-76655' }] },
];

function list(): readonly DeviceContact[] {
  // An empty list set by a test stays empty; only an absent one falls back to the samples.
  return (globalThis as { __korvanContacts?: readonly DeviceContact[] }).__korvanContacts ?? SAMPLE_CONTACTS;
}

/**
 * Copies the contact, its phone list and each number entry, so a caller that edits its result
 * can't change the shared samples or a test's list.
 */
const copy = (contacts: readonly DeviceContact[]): DeviceContact[] =>
  contacts.map((c) => ({ ...c, phoneNumbers: c.phoneNumbers.map((p) => ({ ...p })) }));

export async function getAllContacts(): Promise<DeviceContact[]> {
  return copy(list());
}

export async function searchContactsByName(text: string): Promise<DeviceContact[]> {
  const needle = text.toLowerCase();
  // Absent parts are dropped before joining, so the text never holds "undefined". For c3 it is
  // "kavya nair kavya nair", which both "NAIR" and "Kavya N" match once lowered. An empty search
  // text matches every contact.
  const names = (c: DeviceContact) => [c.displayName, c.givenName, c.familyName].filter(Boolean).join(' ').toLowerCase();
  return copy(list().filter((c) => names(c).includes(needle)));
}
