// The host's handler of each bridge event the web app sends it.
import { type RefObject, useCallback } from 'react';

import { RouteNavigation } from '@/constants/routes';
import { pagePayload, logApiEvent } from '@/core/session/eventLog';
import { saveThemeEntry } from '@/core/storage/storage';
import { setRefetchProfilePic, setThemeType, useAppDispatch, useAppSelector } from '@/core/store';
import { logDebug } from '@/log';
import { handleBiometric } from '@/login';
import { platformOS } from '@/platform/device';
import { shareText } from '@/platform/share';
import type { DrawerStackScreenProps } from '@/shell/navigation/types';
import { isReviewAvailable, requestReview } from '@/platform/storeReview';
import type { AppWebViewHandle, WebViewMessageEvent } from '@/platform/webview';

import { type BridgeEventName, type BridgeHandlers, useBridge } from '../bridge';
import { fileDownload, sharePDF } from '../files';
import { openLinkingUrl } from '../links';
import { handleSSoApp } from '../sso';

import { getPermission } from './location';
import { sendSupportEmail } from './sendSupportEmail';
import { textOrUndefined } from './useHostNotifications';

/** The events the host serves: all but the secondary page's own. */
type HostEvent = Exclude<BridgeEventName, 'linkingUrl'>;

/** The file name as the host hands it on: every "_" becomes a blank. */
export const spacedName = (fileName: string): string => fileName.replace(/_/g, ' ');

/** Lower-cases the theme type, puts it into the state and stores it raw; none stores "{}". */
function useHandleTheme() {
  // The new theme goes to the state at once, while the store write runs unawaited, so a handler
  // can go on without waiting for storage.
  const dispatch = useAppDispatch();
  return useCallback(
    (themeType?: string) => {
      const value = themeType === undefined ? undefined : themeType.toLowerCase();
      // A message without a theme dispatches undefined here, which the cast hides from the type
      // checker; a reader of this state must cope with it.
      dispatch(setThemeType(value as string));
      void saveThemeEntry(value);
    },
    [dispatch],
  );
}

/**
 * What the host lends to the bridge. The web view comes as a ref because it is read only when a
 * script is injected, and `?.` then skips a view that has gone.
 */
export interface HostBridgeParts {
  webview: RefObject<AppWebViewHandle | null>;
  navigation: DrawerStackScreenProps<'WebiewWrapper'>['navigation'];
  logout: () => void;
  goBack: () => void;
  postToPage: (text: string) => void;
  toggleContacts: () => void;
}

/** The host web view's `onMessage`. */
export function useHostBridge({ webview, navigation, logout, goBack, postToPage, toggleContacts }: HostBridgeParts): (event: WebViewMessageEvent) => void {
  const dispatch = useAppDispatch();
  // Its `BASE_URL` decides which sender is accepted: while it is missing, `isWebAppSender` answers
  // false and every message is dropped.
  const metaEnv = useAppSelector((state) => state.metaDetails.metaEnv);
  const metaConfig = useAppSelector((state) => state.metaDetails.metaConfig);
  const firebaseToken = useAppSelector((state) => state.notifications.firebaseToken);
  const accessToken = useAppSelector((state) => state.authenticationReducer.accessToken);
  const user = useAppSelector((state) => state.authenticationReducer.user);
  const userId = user?.userId;
  const handleTheme = useHandleTheme();

  // Catches its own failures, the event log's included, because its caller discards the promise
  // and nothing else would handle a rejection.
  const handleRatings = async () => {
    try {
      if (!(await isReviewAvailable())) return;
      // The success event is logged only when the request answers true; an unavailable review ends
      // above without a log entry.
      if (await requestReview()) {
        await logApiEvent({ agentCode: userId ?? '', operation: pagePayload('native_review').pageLoad, status: 'SUCCESS' });
      }
    } catch (error) {
      logDebug('In-app review failed:', error);
    }
  };

  // The type demands one entry per `HostEvent`, and `useBridge` drops "linkingUrl" because it has
  // no entry here. The table is a new object on each render, so the returned callback is renewed
  // too and handlers see the latest token, user and configuration.
  const handlers: BridgeHandlers<HostEvent> = {
    logout,
    goBack,
    backpressed: goBack,
    openDrawer: ({ themeType }) => {
      handleTheme(themeType);
      navigation.toggleDrawer();
    },
    setAppTheme: ({ themeType }) => handleTheme(themeType),
    requestLocationPermission: () =>
      void getPermission({ post: postToPage, inject: (script) => webview.current?.injectJavaScript(script), os: platformOS }),
    // The name is optional here, and `spacedName` would throw on undefined, so only a given name
    // is converted: "a_b.pdf" goes on as "a b.pdf".
    fileDownload: ({ base64, fileName, mimeType }) => void fileDownload(base64, fileName === undefined ? undefined : spacedName(fileName), mimeType),
    openShare: ({ base64, fileName }) => {
      // `shareData` requires a text but lets an empty one through, so empty content is stopped
      // here.
      if (base64 !== '') void sharePDF(base64, spacedName(fileName));
    },
    openShareText: ({ text }) => shareText(text).catch((error: unknown) => logDebug('Text share failed:', error)),
    openSSO: ({ app }) => {
      // The configuration value is of unknown type. The truth test comes first because `typeof
      // null` is also "object"; a text or a missing table goes on as null.
      const table = metaConfig.SSO_APPLICATION_URL;
      void handleSSoApp(app, {
        accessToken,
        ssoApplicationUrl: table && typeof table === 'object' ? (table as Record<string, unknown>) : null,
      });
    },
    profilePicUpload: () => dispatch(setRefetchProfilePic(true)),
    openContact: toggleContacts,
    browserUrl: ({ type, value, body }) => void openLinkingUrl({ type, value, body }),
    setBiometric: () => handleBiometric(user, firebaseToken).catch((error: unknown) => logDebug('Biometric enrolment failed:', error)),
    // An empty or non-text address becomes undefined, which makes `supportMailLink` fall back to
    // the default support address.
    showMailSupport: () => sendSupportEmail(textOrUndefined(metaConfig.SUPPORT_EMAIL), userId),
    // The address has already passed `commonWebviewData`, so only a parsed http(s) address reaches
    // the secondary page's route.
    openCommonWebview: ({ value }) => navigation.navigate(RouteNavigation.WEBVIEW_SCREEN, { url: value }),
    openFeedbackView: () => void handleRatings(),
  };
  return useBridge(metaEnv?.BASE_URL, handlers);
}
