// The baseline shell (../bench-baseline) with the libraries of the app's first-login screen, drawing
// what that screen's first frame shows: a picture, a logo and a tagline, and a bottom-sheet panel
// holding a two-field react-hook-form form in paper inputs, in the app's seven faces, which it
// loads before it draws, as an app of this kind does.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Button, PaperProvider, TextInput } from 'react-native-paper';
import { Provider } from 'react-redux';

/**
 * No action changes this state: the slice is here so that Redux Toolkit is set up and read as in
 * an app, with the tagline as its one value.
 */
const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'One app, Many possibilities ' },
  reducers: {},
});
const store = configureStore({ reducer: { greeting: greeting.reducer } });

/**
 * Made once, outside `App`: a stack created during render would be a new component type each time,
 * and its screens would remount.
 */
const Stack = createNativeStackNavigator();

/**
 * The keys are the family names that `fontFamily` refers to. The styles below use just
 * Poppins-Bold and Poppins-SemiBold; the other faces are there for their loading cost.
 */
const FONTS = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
};

/**
 * Each `name` must be a key of the form's `defaultValues`; the name `password` also hides what is
 * typed.
 */
const FIELDS = [
  { name: 'id', label: 'Employee / Advisor code' },
  { name: 'password', label: 'Password' },
];

function Login() {
  // With `onChange`, validity is worked out again at each edit. Both fields start as empty strings
  // and are required, so Proceed is disabled until each has text: id "a" with an empty password
  // still leaves it off. The empty strings also keep the inputs controlled from the first render.
  const { control, handleSubmit, formState } = useForm({ mode: 'onChange', defaultValues: { id: '', password: '' } });
  // Index 1 opens the sheet at the second snap point, 260, and dragging down stops at 50 instead
  // of closing it. With dynamic sizing off, the content's height adds no snap point of its own.
  // The tagline is read straight from the store without subscribing, which is enough for a value
  // that stays the same.
  return (
    <View style={styles.screen} testID="baseline-text">
      <ImageBackground source={require('../../src/assets/images/login-background-mobile.png')} resizeMode="cover" style={styles.fill}>
        <View style={styles.logoBlock}>
          <Image source={require('../../src/assets/images/logo-white.png')} resizeMode="contain" style={styles.logo} />
          <Text style={styles.tagline}>{store.getState().greeting.text}</Text>
        </View>
        <BottomSheet index={1} snapPoints={[50, 260]} enableDynamicSizing={false} enablePanDownToClose={false}>
          <BottomSheetView style={styles.panel}>
            <Text style={styles.heading}>Login</Text>
            {FIELDS.map(({ name, label }) => (
              <Controller
                key={name}
                control={control}
                name={name}
                rules={{ required: true }}
                render={({ field }) => (
                  <TextInput label={label} value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} secureTextEntry={name === 'password'} />
                )}
              />
            ))}
            <Button mode="contained" disabled={!formState.isValid} onPress={handleSubmit(() => undefined)} labelStyle={styles.button}>
              Proceed
            </Button>
          </BottomSheetView>
        </BottomSheet>
      </ImageBackground>
    </View>
  );
}

function App() {
  const [fontsLoaded] = useFonts(FONTS);
  // Until the faces are loaded nothing below mounts, so neither the form nor the sheet appears
  // first in a fallback font.
  if (!fontsLoaded) return null;
  // The gesture root has to enclose the bottom sheet, whose dragging depends on it, and the paper
  // provider gives the inputs and the button their theme.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PaperProvider>
        <NavigationContainer>
          <Provider store={store}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Login" component={Login} />
            </Stack.Navigator>
          </Provider>
        </NavigationContainer>
      </PaperProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The logo block takes the upper half and the sheet lies over the lower part: on a screen 800
 * high, the block ends at 400 and the open sheet starts at 540.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#0073bb' },
  logoBlock: { height: '50%', alignItems: 'center', justifyContent: 'center', gap: 12 },
  logo: { width: 192, height: 73 },
  tagline: { fontSize: 18, color: '#FFFFFF', fontFamily: 'Poppins-Bold' },
  panel: { paddingHorizontal: 20, gap: 12 },
  heading: { fontSize: 16, fontFamily: 'Poppins-Bold' },
  button: { fontFamily: 'Poppins-SemiBold' },
});

// Stays last: `Login` reads `styles` when it renders, and a `const` cannot be read before its own
// line has run.
registerRootComponent(App);
