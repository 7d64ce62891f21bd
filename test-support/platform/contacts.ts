// The device contacts under jest: a test sets what the address book answers.
import type { ContactsModule } from '@/platform/contacts/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './contacts';

export * from '@/platform/contacts/types';

export const getAllContacts = jest.fn();
export const searchContactsByName = jest.fn();

export type ContactsFakeServed = Serves<ContactsModule, typeof fake>;
