export { CustomDrawer } from './CustomDrawer';
