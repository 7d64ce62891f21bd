// The app's one entry to analytics and crash reporting. Event helpers swallow service failures so
// that a report never breaks a screen; resetAnalytics, logEvent and onSignOut pass them on, since
// their callers act on the outcome.
import { ANALYTICS_COSTANTS } from '@/constants/analytics';
import { initAnalytics } from '@/core/session/analyticsInit';
import * as analytics from '@/platform/analytics';

const A = ANALYTICS_COSTANTS;

/** Every screen view carries this screen class. */
const SCREEN_CLASS = 'korvan2';

// Error texts are cleaned first and cut afterwards, so up to 23 word characters remain.
const ERROR_TEXT_LENGTH = 23;

export interface DefaultEventOptions {
  userProp?: analytics.UserProperties;
  eventParam?: analytics.AnalyticsParams;
}

const ignore = (): void => undefined;

export class Analytics {
  static currentScreen = '';

  static screenPath = '';

  static REGEX_REMOVE_SPECIAL_CHAR = /[^a-z0-9_]/gi;

  static async resetAnalytics(): Promise<void> {
    Analytics.currentScreen = '';
    Analytics.screenPath = '';
    const cleared = {
      [A.NTID_CUM_USERID_USRPRP]: null,
      [A.DESIGNATION_USRPRP]: null,
      [A.ROLE_USRPRP]: null,
      [A.IS_FIRST_LOGIN_USRPRP]: null,
    };
    await analytics.setUserProperties(cleared);
    await analytics.setCrashAttributes(cleared);
  }

  /** The text without anything but letters, digits and "_"; the argument must be a text. */
  static stringShorter(text: string): string {
    return text.replace(Analytics.REGEX_REMOVE_SPECIAL_CHAR, '');
  }

  /** Sets the user properties from the stored user record; never fails outward. */
  static init: () => Promise<void> = initAnalytics;

  static async changePasswordEvent(status?: string, message = ''): Promise<void> {
    try {
      const errorMessage =
        status === A.FAILED ? Analytics.stringShorter(message).substring(0, ERROR_TEXT_LENGTH) : '';
      await analytics.logEvent(A.CHANGE_PASSWORD_EVENT, {
        [A.ERROR_MESSAGE_EPARAM]: errorMessage,
        [A.CURRENT_SCREEN_EPARAM]: Analytics.currentScreen,
        [A.SCREEN_PATH_EPARAM]: Analytics.screenPath,
        [A.FUTURE_USE_EPARAM]: status ?? '',
      });
    } catch {
      // Swallowed.
    }
  }

  static async loginSuccessTrack(userId: string, futureUse?: string, _unused?: unknown, loginType?: string): Promise<void> {
    try {
      await analytics.setUserProperties({ [A.LOGIN_TYPE_USRPRP]: loginType ?? null });
      await analytics.setUserProperties({ [A.NTID_CUM_USERID_USRPRP]: userId });
      await analytics.logEvent(A.LOGIN_SUCCESS_EVENT, {
        [A.FUTURE_USE_EPARAM]: futureUse ?? '',
        [A.CURRENT_SCREEN_EPARAM]: Analytics.currentScreen,
        [A.SCREEN_PATH_EPARAM]: Analytics.screenPath,
      });
    } catch {
      // Swallowed.
    }
  }

  static async loginFailureTrack(
    userId: string,
    futureUse?: string,
    _unused?: unknown,
    loginType?: string,
    errorMessage?: unknown,
  ): Promise<void> {
    try {
      // A message that is not a text fails here, and then nothing is set or logged.
      const cleaned = Analytics.stringShorter(errorMessage as string);
      await analytics.setUserProperties({ [A.NTID_CUM_USERID_USRPRP]: userId });
      await analytics.setUserProperties({ [A.LOGIN_TYPE_USRPRP]: loginType ?? null });
      await analytics.logEvent(A.LOGIN_FAILED_EVENT, {
        [A.FUTURE_USE_EPARAM]: futureUse ?? '',
        [A.CURRENT_SCREEN_EPARAM]: Analytics.currentScreen,
        [A.SCREEN_PATH_EPARAM]: Analytics.screenPath,
        [A.ERROR_MESSAGE_EPARAM]: cleaned.substring(0, ERROR_TEXT_LENGTH),
      });
    } catch {
      // Swallowed.
    }
  }

  static async defaultEventTrack(eventName: string, options: DefaultEventOptions = {}): Promise<void> {
    try {
      if (options.userProp) {
        analytics.setUserProperties(options.userProp).catch(ignore);
        analytics.setCrashAttributes(options.userProp).catch(ignore);
      }
      await analytics.logEvent(eventName, options.eventParam);
    } catch {
      // Swallowed.
    }
  }

  static async setCurrentScreen(screenName: string, screenHistory: string): Promise<void> {
    try {
      Analytics.currentScreen = screenName;
      Analytics.screenPath = screenHistory;
      analytics
        .setCrashAttributes({ [A.CRASH_SCREEN_NAME]: String(screenName), [A.SCREEN_PATH_EPARAM]: String(screenHistory) })
        .catch(ignore);
      await analytics.logScreenView({ screen_name: screenName, screen_class: SCREEN_CLASS, screen_history: screenHistory });
    } catch {
      // Swallowed.
    }
  }

  static logEvent(eventName: string, params: analytics.AnalyticsParams = {}): Promise<void> {
    return analytics.logEvent(eventName, params);
  }

  static onSignOut(): Promise<void> {
    return analytics.resetAnalyticsData();
  }
}
