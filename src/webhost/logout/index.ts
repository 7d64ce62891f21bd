export { LogoutPopupNew, type LogoutPopupNewProps } from './LogoutPopupNew';
