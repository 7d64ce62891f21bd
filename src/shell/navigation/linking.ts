// Deep links: the one app-link prefix, no path table of its own.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { korvanAppLinks } from '@/constants';

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [korvanAppLinks.appLink],
};
