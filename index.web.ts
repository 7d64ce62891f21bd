import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import App from '@/shell/App';

// The browser build starts the same registration the phone does.
AppRegistry.registerComponent('mobile', () => App);
AppRegistry.runApplication('mobile', { rootTag: document.getElementById('root') });
