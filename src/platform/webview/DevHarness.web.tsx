// Browser build only: a bare page that hosts one web view, so the iframe bridge can be checked
// end to end without signing in. Opened at /__dev/webview?url=<page>.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppWebView } from './index.web';
import type { AppWebViewHandle } from './types';

/**
 * Traffic in both directions can be watched here: the button posts a fixed `hello` event to the
 * page through the view's handle, while messages from the page are listed below with the address
 * they report. The `testID`s let an end-to-end test drive the button and read the results.
 */
export default function DevWebViewHarness({ url }: { url: string }) {
  // Null until the view has mounted, so a press before then posts nothing.
  const view = useRef<AppWebViewHandle>(null);
  // Entries are appended through the updater form, so several messages arriving before a render
  // are all kept, in order of arrival.
  const [messages, setMessages] = useState<string[]>([]);
  // Stays empty until the view reports its first navigation; after that it holds only the latest
  // address.
  const [navigation, setNavigation] = useState('');
  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        <Pressable testID="harness-post" onPress={() => view.current?.postMessage(JSON.stringify({ event: 'hello', data: {} }))}>
          <Text style={styles.button}>Post to page</Text>
        </Pressable>
        <Text testID="harness-navigation">{navigation}</Text>
      </View>
      <AppWebView
        ref={view}
        testID="harness-webview"
        source={{ uri: url }}
        onMessage={(e) => setMessages((all) => [...all, `${e.nativeEvent.url} ${e.nativeEvent.data}`])}
        onNavigationStateChange={(s) => setNavigation(s.url)}
      />
      <ScrollView style={styles.log} testID="harness-messages">
        {messages.map((m, i) => (
          <Text key={i} testID="harness-message">
            {m}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The log's height is capped so that a growing list of messages scrolls instead of taking ever
 * more of the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', padding: 8, gap: 12, alignItems: 'center' },
  button: { color: '#003d7a', fontWeight: '600' },
  log: { maxHeight: 160, padding: 8, backgroundColor: '#f3f3f3' },
});
