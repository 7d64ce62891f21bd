// Browser build: linking would mirror each route into the address bar and start a reload on that
// route, skipping the splash; the browser build starts like the phone instead, always on "Splash".
import type { LinkingOptions } from '@react-navigation/native';

import { korvanAppLinks } from '@/constants/environment';

import type { RootStackParamList } from './types';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [korvanAppLinks.appLink],
  enabled: false,
};
