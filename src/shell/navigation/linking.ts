// Deep links: the one app-link prefix, no path table of its own.
import type { LinkingOptions } from '@react-navigation/native';

import { korvanAppLinks } from '@/constants';

import type { RootStackParamList } from './types';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [korvanAppLinks.appLink],
};
