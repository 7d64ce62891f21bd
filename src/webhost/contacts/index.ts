export { CONTACT_LIST_TEST_IDS, ContactList, type ContactListProps } from './ContactList';
export { type ContactAnswer, contactAnswer, getDeviceContacts, sortByGivenName } from './deviceContacts';
