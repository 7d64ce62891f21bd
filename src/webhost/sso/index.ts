export { handleSSoApp, isNotNullOrEmpty, launchSsoApp, type SsoContext } from './handleSSoApp';
