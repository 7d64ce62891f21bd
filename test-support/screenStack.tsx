// Renders one screen as the first route of a real native stack, beside named stand-ins for the
// routes it may open, inside a given store. The ref tells which routes the stack holds.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '@/core/store';

import { renderWithStore } from './renderWithStore';

const Stack = createNativeStackNavigator();

function standIn(name: string) {
  return function StandIn() {
    return <Text>{`screen:${name}`}</Text>;
  };
}

export async function renderInStack(
  store: AppStore,
  screen: { name: string; component: ComponentType<any>; params?: object },
  otherRoutes: string[] = [],
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={screen.name} component={screen.component} initialParams={screen.params} />
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...rendered, navigationRef, routeNames };
}
