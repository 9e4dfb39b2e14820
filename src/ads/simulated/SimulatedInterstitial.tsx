/*
 * Draws the ad from its props alone and keeps no state: being mounted is what puts it on screen.
 * Both ways of closing call `onClose`, and the ad goes away when SimulatedOverlayHost, told of the
 * service's change, renders null in its place.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { testAdLabel } from './SimulatedAdView';

/**
 * `adUnitId` is only displayed; `onClose` has to lead to an unmount, since nothing here hides the
 * modal.
 */
type Props = { adUnitId: string; onClose: () => void };

/** The simulated interstitial itself: a full-screen test ad with a close button. */
export function SimulatedInterstitial({ adUnitId, onClose }: Props): ReactElement {
  // `visible` is constant, so the modal lasts as long as the component. `onRequestClose` gives
  // Android's back button the same path as the close button. With `transparent` the modal paints
  // no backdrop, so the opaque `screen` style is what hides the page.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View testID="simulated-interstitial" accessibilityLabel={testAdLabel} style={styles.screen}>
        <Pressable
          testID="simulated-interstitial-close"
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>Close ad</Text>
        </Pressable>
        <View style={styles.content}>
          <Text style={styles.badge}>{testAdLabel}</Text>
          <Text style={styles.title}>Simulated interstitial</Text>
          <Text style={styles.unit}>{adUnitId}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `content` takes the height left under the close button, so its texts are centred in that space,
 * not on the full screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#202124' },
  close: {
    alignSelf: 'flex-end',
    margin: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#ffffff',
  },
  closeText: { fontSize: 16, fontWeight: 'bold', color: '#202124' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  badge: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#202124',
    backgroundColor: '#f4b400',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  title: { fontSize: 28, fontWeight: 'bold', color: '#ffffff', textAlign: 'center' },
  unit: { fontSize: 12, color: '#bdc1c6' },
});
