// The arrow at the end of a drawer row and of the profile card: a tile in the standard look, a line
// icon in the themed ones.
import React from 'react';
import { Image, View } from 'react-native';

import type { Look } from '@/constants/looks';
import { ArrowTopRightIcon } from '@/ui/components/LineIcons';

import { drawerRightImage } from './drawerImages';
import { styles } from './styles';

export function Marker({ look }: { look: Look }) {
  if (look === 'standard') {
    return (
      <View style={styles.tile}>
        <Image source={drawerRightImage} style={styles.markerImage} />
      </View>
    );
  }
  return <ArrowTopRightIcon size={22} color={look === 'zidi' ? '#FFFFFF' : '#000000'} />;
}
