import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import type { Serves } from '../serves';

import type * as websiteData from './websiteData';

export interface WebViewMessageEvent {
  nativeEvent: {
    data: string;
    /** The address the platform reports with the message. */
    url: string;
    /**
     * The origin of the frame that posted, when the platform tells it; null when the sender cannot
     * be known (Android without the web-message listener) or has no http(s) origin.
     */
    senderOrigin: string | null;
  };
}

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewProgressEvent {
  nativeEvent: { progress: number; url?: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { description?: string; code?: number; url?: string };
}

/** The props the app's hosts use. `native` carries phone-only react-native-webview props; the browser ignores them. */
export interface AppWebViewProps {
  source: { uri: string; headers?: Record<string, string> };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * The origin whose pages alone receive what the host posts or injects: a page of another origin
   * in the main frame when an answer arrives gets nothing. Without it, the origin of `source`.
   */
  answerOrigin?: string | null;
  /**
   * An address other than http(s) that the main frame navigates to, or a new window's address off
   * the answer origin: the view never loads it, and without this handler nothing opens it.
   */
  onOutsideLink?: (url: string) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** iOS: the page's web content process ended; the view stays usable, and the host decides whether to reload. */
  onContentProcessEnd?: () => void;
  /**
   * Android: the renderer process is gone, and this WebView can no longer be used (Android's
   * contract for onRenderProcessGone); only a new view (a remount) shows pages again.
   */
  onRendererGone?: () => void;
  /** Web-content debugging (phone only); off unless the caller asks. */
  debuggable?: boolean;
  /** Every load from the network, nothing cached (phone only). */
  noCache?: boolean;
  native?: Partial<WebViewProps>;
}

/** Ref methods the hosts call. */
export interface AppWebViewHandle {
  postMessage(data: string): void;
  injectJavaScript(script: string): void;
  goBack(): void;
  reload(): void;
  clearHistory?(): void;
  clearCache?(includeDiskFiles: boolean): void;
}

/** Removing the web views' website data, served by both builds' modules. */
export interface WebsiteDataModule {
  /** Removes cookies, web storage of every origin and caches of every web view of the app. */
  clearWebsiteData: () => Promise<void>;
}

export type WebsiteDataModuleServed = Serves<WebsiteDataModule, typeof websiteData>;
