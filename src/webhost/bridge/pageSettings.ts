/** The page settings of the app's web views of the web app (the host's and the secondary page's). */
export const WEB_APP_PAGE_SETTINGS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
  androidLayerType: 'software',
} as const;
