// One row of the drawer's menu: its icon, its title, and the arrow or the switch.
import React from 'react';
import { Image, Pressable, Switch, Text, type TextStyle, View } from 'react-native';

import { config } from '@/config';
import type { Look } from '@/constants/looks';
import type { DrawerItem } from '@/core/store';

import { Marker } from './Marker';
import { styles } from './styles';

interface MenuRowProps {
  item: DrawerItem;
  look: Look;
  on: boolean;
  onPress: () => void;
  onToggle: () => void;
}

/**
 * The Pressable spans the title and the marker but neither the icon nor the Switch, so flipping
 * the switch does not also fire onPress. The Switch only shows `on`: onToggle gets no value, and
 * the parent must change its own state for the switch to move.
 */
export function MenuRow({ item, look, on, onPress, onToggle }: MenuRowProps) {
  const themed = look !== 'standard';
  // A themed address names the look's folder: look "zidi" with newIcon "a.png" ends in
  // /dashboard/images/zidi/drawer/a.png. The standard address joins item.icon straight to the
  // base, so icon must bring its own leading "/".
  const iconUri = themed ? `${config.META_BASE_URL}/dashboard/images/${look}/drawer/${item.newIcon ?? ''}` : `${config.META_BASE_URL}${item.icon ?? ''}`;
  const labelStyle: (TextStyle | undefined)[] = [styles.label, item.titleStyle as TextStyle | undefined];
  // Pushed last because later styles win: a themed look overrides any colour in titleStyle.
  if (themed) labelStyle.push({ color: look === 'zidi' ? '#FFFFFF' : '#000000' });
  const title = item.title ?? '';
  return (
    <View style={styles.row}>
      {themed ? (
        <Image source={{ uri: iconUri }} style={styles.themedIcon} />
      ) : (
        <View style={styles.iconTile}>
          <Image source={{ uri: iconUri }} style={styles.standardIcon} />
        </View>
      )}
      <Pressable style={styles.rowPress} onPress={onPress} testID={`drawer-item-${title}`} accessibilityLabel={title} accessibilityRole="button">
        <Text style={labelStyle}>{title}</Text>
        {item.isSwitch ? null : <Marker look={look} />}
      </Pressable>
      {item.isSwitch ? (
        <Switch
          value={on}
          onValueChange={onToggle}
          trackColor={{ true: '#00982C', false: '#C4C4C4' }}
          thumbColor="#FFFFFF"
          style={styles.switch}
          testID={`drawer-switch-${item.name ?? ''}`}
          accessibilityLabel={title}
        />
      ) : null}
    </View>
  );
}
