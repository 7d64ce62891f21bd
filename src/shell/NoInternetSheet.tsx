// Blocks the app while the network is unreachable. It cannot be dismissed: the backdrop and the
// back button ask to close, which keeps it shown; only a reachable network hides it.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { CommonButton } from '@/ui/components/CommonButton';

import { noInternetImage } from './noInternetImage';

const NO_INTERNET_TITLE = 'No Internet Connection';
const NO_INTERNET_TEXT =
  'Please ensure that you are connected to a stable Wi-Fi network or cellular data to continue';

export interface NoInternetSheetProps {
  isVisible: boolean;
  onClose: () => void;
  onRefresh: () => void;
}

export function NoInternetSheet({ isVisible, onClose, onRefresh }: NoInternetSheetProps) {
  return (
    <BottomSheet
      // A new modal each time it shows: modals stack in the order they are made (react-native-web
      // appends each one's portal to the body when it mounts), so this sheet comes above any sheet
      // open at that moment, whose request may just have failed for want of a network.
      key={isVisible ? 'shown' : 'hidden'}
      isVisible={isVisible}
      showHeader
      crossIcon={false}
      onClose={onClose}
      renderItem={() => (
        <View style={styles.content} testID="no-internet-sheet">
          <Image source={noInternetImage} style={styles.picture} />
          <Text style={styles.title}>{NO_INTERNET_TITLE}</Text>
          <Text style={styles.text}>{NO_INTERNET_TEXT}</Text>
          <CommonButton title="Refresh" varient={Colors.secondary} onPress={onRefresh} testId="no-internet-refresh" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  picture: { width: 80, height: 80 },
  title: { color: '#C74E67', fontSize: 20, fontWeight: '600' },
  text: { fontSize: 16, textAlign: 'center' },
});
