// Stand-ins for the web-app host and its drawer until they land. The host stand-in shows the start
// URL it was opened with.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';


export function CustomDrawer(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.root} testID="placeholder-CustomDrawer">
      <Text style={styles.title}>CustomDrawer</Text>
    </View>
  );
}

export function WebviewWrapper() {
  const route = useRoute<RouteProp<{ host: { url?: string } }, 'host'>>();
  return (
    <View style={styles.root} testID="placeholder-WebviewWrapper">
      <Text style={styles.title}>WebviewWrapper</Text>
      <Text testID="placeholder-WebviewWrapper-url" selectable>
        {route.params?.url ?? ''}
      </Text>
    </View>
  );
}


const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 16 },
  title: { fontSize: 18, color: '#252C32' },
});

