import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { colorSecond, css, white } from '../../main/colors';

type Props = {
  icon: 'home' | 'star' | 'share';
  tooltip: string;
  diameter: number;
  onPress: () => void;
};

// A regular action button is 56 across with a 24 icon; these are drawn smaller as a whole.
const regularDiameter = 56;
const regularIcon = 24;

/** A round action button of the result screen's top bar. */
export function CircleButton({ icon, tooltip, diameter, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <MaterialIcons name={icon} size={(regularIcon * diameter) / regularDiameter} color={css(white)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: css(colorSecond),
    elevation: 6,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.3)',
  },
});
