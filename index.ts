import { AppRegistry } from 'react-native';

import App from '@/shell/App';

// The native projects start the component "mobile" (see plugins/withMainComponentName.js).
AppRegistry.registerComponent('mobile', () => App);
