// Browser build: linking would mirror each route into the address bar and start a reload on that
// route, skipping the splash; the browser build starts like the phone instead, always on "Splash".
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { korvanAppLinks } from '@/constants';

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [korvanAppLinks.appLink],
  enabled: false,
};
