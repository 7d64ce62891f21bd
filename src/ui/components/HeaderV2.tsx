// Picture header with a back arrow, at the top of the forgot- and set-password screens.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { designScale, designVerticalScale } from '@/ui/sizeMatters';

import { ImageBackground } from './ImageBackground';

// Not one of the registry's names: only this header draws it.
const headerPicture = require('../../assets/images/new-mobile-header.png');

export interface HeaderV2Props {
  /**
   * Title beside the arrow. An empty string counts as missing, like undefined, and gives 'Forgot
   * Password'.
   */
  heading?: string;
}

export function HeaderV2({ heading }: HeaderV2Props) {
  // The hook needs a navigation context above it, so the header has to be drawn inside a
  // navigator's screen.
  const navigation = useNavigation();
  // The touch area fills the whole picture rather than the arrow alone, so a press on the title or
  // on the empty part above it also goes back.
  return (
    <ImageBackground source={headerPicture} style={styles.header} imageStyle={styles.picture}>
      <Pressable testID="headerV2-back" accessibilityRole="button" style={styles.press} onPress={() => navigation.goBack()}>
        <View style={styles.row}>
          <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
          <Text style={styles.title}>{heading || 'Forgot Password'}</Text>
        </View>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The radius of 20 is set on both the container and the picture, so the two curves must change
 * together. `flex-end` keeps the arrow and title at the bottom edge, above the scaled padding.
 */
const styles = StyleSheet.create({
  header: {
    height: designVerticalScale(111),
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  picture: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  press: { flex: 1, justifyContent: 'flex-end', paddingBottom: designVerticalScale(20), paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 16,
    letterSpacing: 1,
    marginLeft: 8,
    marginRight: designScale(60),
  },
});
