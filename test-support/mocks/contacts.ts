// expo-contacts throws on import under jest-expo: a fake with the calls the platform layer uses.
export const Fields = { PhoneNumbers: 'phoneNumbers', Emails: 'emails', Name: 'name', FirstName: 'firstName', LastName: 'lastName' };
export const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };
/**
 * `status` and `granted` state the same answer twice; a test that overrides this with a refusal
 * has to change both.
 */
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }));
export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }));
/**
 * With `hasNextPage` false, a caller that reads page by page stops after this first, empty page.
 */
export const getContactsAsync = jest.fn(async () => ({ data: [], hasNextPage: false, hasPreviousPage: false }));
/**
 * Null is the answer for a picker closed without a choice.
 */
export const presentContactPickerAsync = jest.fn(async () => null);
export const ContactField = { FULL_NAME: 'fullName', GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones' };
export const Contact = { getAllDetails: jest.fn(async () => []) };
