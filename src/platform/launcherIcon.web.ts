// Browser build: there is no launcher icon; the same recorded no-op as on the phone.
export { getActiveIconName, getIconSwitches, setAlternateIcon } from './launcherIcon';
