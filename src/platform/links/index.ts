// The system URL opener (React Native's Linking). The schemes the app asks for are declared in
// the app config (Android <queries>, iOS LSApplicationQueriesSchemes).
import { Linking, Platform } from 'react-native';

import type { LinksModule } from './types';

export * from './types';

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

// iOS writes "sms:123&body=..."; Android reads the query after "?".
export const SMS_DIVIDER: string = Platform.OS === 'ios' ? '&' : '?';

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({ openUrl, SMS_DIVIDER } satisfies LinksModule);
