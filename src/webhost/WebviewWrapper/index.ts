export { getUpdatedUrl } from './getUpdatedUrl';
export { sendSupportEmail, supportMailLink } from './sendSupportEmail';
export { HOST_WEBVIEW_TEST_ID, WebviewWrapper } from './WebviewWrapper';
