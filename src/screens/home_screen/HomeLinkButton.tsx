/*
 * Draws a pressable card split into two equal halves, an icon in one and a shrinking one-line
 * label in the other. It keeps no state; what a press does is up to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorMain, colorThird, css, white } from '../../main/colors';
import { physicalLeft } from '../../platform/DirectionRoot';
import { FitText } from '../../platform/FitText';
import { isRightToLeft } from '../../platform/translation';

/**
 * The icon names go straight to MaterialIcons, so a name added here must exist in that set. The
 * label is expected to be translated already and doubles as the accessibility label.
 */
type Props = {
  icon: 'share' | 'star';
  label: string;
  onPress: () => void;
};

/** One of the home screen's two small buttons: an icon and a label on a card. */
export function HomeLinkButton({ icon, label, onPress }: Props) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.card}>
        <View style={styles.half}>
          <MaterialIcons name={icon} size={24} color={css(colorThird)} />
        </View>
        <View style={styles.half}>
          <FitText style={[styles.label, { textAlign: physicalLeft(isRightToLeft()) }]} maxFontSize={14} minFontSize={1} maxLines={1}>
            {label}
          </FitText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The label is stretched because its half centres its children: without that the text box would
 * shrink to the text and textAlign would have no visible effect. The button's flex of 1 gives
 * equal widths to buttons sharing a row.
 */
const styles = StyleSheet.create({
  button: { flex: 1, paddingVertical: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    margin: 4,
    borderRadius: 4,
    backgroundColor: css(colorMain),
    elevation: 1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.4)',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: css(white), alignSelf: 'stretch', fontWeight: '500' },
});
