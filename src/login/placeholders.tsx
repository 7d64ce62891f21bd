// Stand-ins registered under the login routes until the login screens land. Each names its route
// so that a start can be followed on screen; the returning-user stand-in can open the web app.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_CONSTANTS } from '@/constants';

const { UserLogin, WELCOME_USER_SCREEN, Tabs } = SCREEN_CONSTANTS.RouteNavigation;

function placeholder(route: string, next?: { label: string; route: string }) {
  function Placeholder() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <View style={styles.root} testID={`placeholder-${route}`}>
        <Text style={styles.title}>{route}</Text>
        {next ? (
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate(next.route)}>
            <Text style={styles.buttonText}>{next.label}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

export const UserLoginPlaceholder = placeholder(UserLogin);
export const WelcomeUserScreenPlaceholder = placeholder(WELCOME_USER_SCREEN, { label: 'Open web app', route: Tabs });

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#252C32' },
  button: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, backgroundColor: '#0073BB' },
  buttonText: { color: '#FFFFFF' },
});
