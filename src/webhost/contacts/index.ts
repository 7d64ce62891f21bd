export { CONTACT_LIST_TEST_IDS, ContactList } from './ContactList';
export { type ContactAnswer, contactAnswer, getDeviceContacts } from './deviceContacts';
