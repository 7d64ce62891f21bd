// The "My Apps" modal shell: a white bottom panel with a close button and its title. The route is
// registered, but nothing in the app opens it.
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_CONSTANTS } from '@/constants';
import { verticalScale } from '@/base/scaling';
import type { RootStackNavigation } from '@/shell/navigation/types';

export interface MyAppProps {
  navigation: Pick<RootStackNavigation<'myApp'>, 'goBack'>;
}

export function MyApp({ navigation }: MyAppProps) {
  return (
    <View style={styles.root} testID="my-app">
      <View style={styles.upper} pointerEvents="none" />
      <View style={styles.panel}>
        <Pressable testID="my-app-close" accessibilityRole="button" accessibilityLabel="close" style={styles.close} onPress={() => navigation.goBack()}>
          <AntDesign name="close" size={32} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.title}>{APP_CONSTANTS.MY_APPS}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  upper: { flex: 1 },
  panel: { height: verticalScale(250), backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: 24 },
  close: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#D62049', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, fontSize: 16, fontWeight: 'bold', color: '#252C32' },
});
