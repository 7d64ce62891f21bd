export { LogoutPopupNew } from './LogoutPopupNew';
