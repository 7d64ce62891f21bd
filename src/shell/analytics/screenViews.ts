// Screen-view reports from the navigation container. The reported route is the deepest focused
// one, so the web-app host shows up under its drawer screen's name, not "Tabs".
import { SCREEN_CONSTANTS } from '@/constants/screenConstants';
import { reduceParameterLengthAnalytics } from '@/ui/utils/general';

import { Analytics } from './Analytics';
import { ScreenName } from './ScreenName';

const { Splash, Carousel } = SCREEN_CONSTANTS.RouteNavigation;

const NAME_LENGTH = 48;

export interface ScreenViewReporter {
  /** The container is ready; `current` is the focused route's name. */
  onReady(current: string | undefined): void;
  /** Any navigation state change; `current` is the focused route's name after it. */
  onStateChange(current: string | undefined): void;
}

export function createScreenViewReporter(): ScreenViewReporter {
  let lastSeen: string | undefined;
  return {
    onReady(current) {
      lastSeen = current;
      // The first route is reported as it is, unmapped; the splash never is.
      if (current !== undefined && current !== Splash && current !== Carousel) {
        Analytics.setCurrentScreen(current, '');
      }
    },
    onStateChange(current) {
      const previous = lastSeen;
      if (current === previous || current === undefined) return;
      lastSeen = current;
      if (current === Splash) return;
      const name = reduceParameterLengthAnalytics(ScreenName.getScreenName(current), NAME_LENGTH);
      const previousName = reduceParameterLengthAnalytics(ScreenName.getScreenName(previous ?? ''), NAME_LENGTH);
      Analytics.setCurrentScreen(name, `${previousName}->${name}`);
    },
  };
}
