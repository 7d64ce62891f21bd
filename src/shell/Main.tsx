// The registered root component: it renders App with the screen table and nothing else.
import React from 'react';

import { App } from './App';
import type { ShellScreens } from './screens';

export function createMain(screens: ShellScreens) {
  function Main() {
    return <App screens={screens} />;
  }
  Main.displayName = 'Main';
  return Main;
}
