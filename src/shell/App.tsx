import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the provider tree and routes land.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Korvan Distribution App</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18, color: '#1a1a1a' },
});
