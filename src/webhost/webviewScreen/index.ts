export { WebviewScreen, type WebviewScreenProps } from './WebviewScreen';
export { WebViewHeader, type WebViewHeaderProps } from './WebViewHeader';
