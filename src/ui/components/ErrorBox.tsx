// Inline box with the text of the last failure; closes by hand or by itself after 5 seconds.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/colors';

import { XmarkIcon } from './LineIcons';
import { LiveRegion } from './LiveRegion';

const ERROR_BOX_HIDE_MS = 5000;

export interface ErrorBoxProps {
  errorMessage?: string | null;
  /** Failure count: any change is a new failure, so the same text shows again. */
  count?: number;
}

export function ErrorBox({ errorMessage, count }: ErrorBoxProps) {
  const [shown, setShown] = useState(false);
  const [seen, setSeen] = useState<{ errorMessage: ErrorBoxProps['errorMessage']; count?: number } | null>(null);

  // A changed message or count (or the first drawing) is a new failure: show it when it has text.
  if (seen === null || seen.errorMessage !== errorMessage || seen.count !== count) {
    setSeen({ errorMessage, count });
    setShown(!!errorMessage);
  }

  useEffect(() => {
    if (!errorMessage) return undefined;
    const timer = setTimeout(() => setShown(false), ERROR_BOX_HIDE_MS);
    // A newer failure restarts the 5 s; an older timer must not hide it, nor run after unmount.
    return () => clearTimeout(timer);
  }, [errorMessage, count]);

  const visible = shown && !!errorMessage;
  // Each failure is announced once as it is shown; the region stays while the box comes and goes.
  return (
    <LiveRegion message={visible ? errorMessage : null} shownKey={count}>
      {visible ? (
        <View style={styles.box} testID="error-box">
          <Text style={styles.message}>{errorMessage}</Text>
          <Pressable testID="error-box-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={() => setShown(false)}>
            <XmarkIcon size={24} color={Colors.headingPrimary} style={styles.close} />
          </Pressable>
        </View>
      ) : null}
    </LiveRegion>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.secondaryLight,
    borderColor: Colors.secondary,
    borderWidth: 1,
    borderLeftWidth: 4,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    marginVertical: 20,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  message: { flex: 1, color: Colors.headingPrimary, fontWeight: '500' },
  close: { transform: [{ scale: 0.6 }] },
});
