// The layer that takes the taps while the input shield is up: invisible, over everything the
// app draws, and gone once the shield is lowered.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { holdShieldAfterTap, isInputShielded, subscribeToInputShield } from './inputShield';

const takeTap = () => true;

export function useInputShielded(): boolean {
  return useSyncExternalStore(subscribeToInputShield, isInputShielded, isInputShielded);
}

/** Drawn where the shield must cover; draws nothing while the shield is down. */
export function InputShieldCover({ shielded }: { shielded: boolean }) {
  if (!shielded) return null;
  return (
    <View
      testID="input-shield"
      style={styles.cover}
      onStartShouldSetResponder={takeTap}
      onResponderGrant={holdShieldAfterTap}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
