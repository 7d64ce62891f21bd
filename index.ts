// Composition root: the shell gets the login and web-app-host screens from here, as it cannot
// import them itself. The native projects start the component "mobile"
// (see plugins/withMainComponentName.js).
import { AppRegistry } from 'react-native';

import { keepNativeSplash } from '@/platform/splash';
import { createMain } from '@/shell/Main';
import { registration } from '@/shell/registration';
import { shellScreens } from './src/app/screenTable';

// The native splash stays up until the splash screen knows its theme.
keepNativeSplash();

AppRegistry.registerComponent(registration.name, () => createMain(shellScreens));
