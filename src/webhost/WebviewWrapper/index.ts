export { getUpdatedUrl } from './getUpdatedUrl';
export { sendSupportEmail, supportMailLink } from './sendSupportEmail';
export { HOST_WEBVIEW_TEST_ID, type HostRouteParams, WebviewWrapper } from './WebviewWrapper';
