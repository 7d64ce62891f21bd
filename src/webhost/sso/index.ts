export { handleSSoApp, launchSsoApp } from './handleSSoApp';
