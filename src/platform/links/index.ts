// The system URL opener (React Native's Linking). The schemes the app asks for are declared in
// the app config (Android <queries>, iOS LSApplicationQueriesSchemes).
import { Linking, Platform } from 'react-native';

export * from './types';

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

// iOS writes "sms:123&body=..."; Android reads the query after "?".
export const SMS_DIVIDER: string = Platform.OS === 'ios' ? '&' : '?';
