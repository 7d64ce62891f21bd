// A fake of the expo-notifications calls the platform layer makes. Use it per suite:
//   jest.mock('expo-notifications', () => require('@test-support/mocks/notifications'));
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const AndroidImportance = { DEFAULT: 3, HIGH: 4, MAX: 5 };
export const requestPermissionsAsync = jest.fn(async () => granted);
export const getPermissionsAsync = jest.fn(async () => granted);
export const setNotificationChannelAsync = jest.fn(async () => null);
export const scheduleNotificationAsync = jest.fn(async () => 'notification-1');
export const setNotificationHandler = jest.fn();
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const getLastNotificationResponse = jest.fn(() => null);
