// Session helpers that reach into the state store; nothing in the app calls them.
import { rootStore, setThemeType } from '@/core/store';

import { saveThemeEntry } from '../storage/storage';

/** Lower-cases the theme type ("default" when none), puts it into the state and the raw theme entry. */
export async function handleThemeType(themeType = 'default'): Promise<void> {
  const theme = (themeType || 'default').toLowerCase();
  rootStore.dispatch(setThemeType(theme));
  await saveThemeEntry(theme);
}

/** The environment document's back-end origin followed by the path. */
export function getWebviewUrl(path: string): string {
  return `${rootStore.getState().metaDetails.metaEnv?.BASE_URL ?? ''}${path}`;
}
