export { CustomDrawer } from './CustomDrawer';
export { GradientText } from './GradientText';
export { useAuth } from './useAuth';
export { getCommulativeConfig, handleNav } from './menu';
