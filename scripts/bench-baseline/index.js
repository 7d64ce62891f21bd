// A blank app of this kind: one text inside React Navigation's native stack, a Redux Toolkit store
// and the paper provider.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

/**
 * With no reducers, the text keeps its initial value.
 */
const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'Hello from the baseline shell' },
  reducers: {},
});
/**
 * Home reads `getState().greeting`, so this key must keep its name.
 */
const store = configureStore({ reducer: { greeting: greeting.reducer } });

const Stack = createNativeStackNavigator();

/**
 * Reads the store directly rather than by a hook, so a state change would not redraw it. The
 * bench's `drawnAt` polls for the `baseline-text` id to time this build; without it a load fails
 * after 30 s.
 */
function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="baseline-text">{store.getState().greeting.text}</Text>
    </View>
  );
}

/**
 * The header is hidden, leaving Home's text as the only content on screen.
 */
function App() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Provider store={store}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </Provider>
      </NavigationContainer>
    </PaperProvider>
  );
}

registerRootComponent(App);
