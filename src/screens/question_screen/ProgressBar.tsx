import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View } from 'react-native';

import { colorSecond, css, withOpacity } from '../../main/colors';
import { questions } from '../../models/question_bank';
import { isRightToLeft } from '../../platform/translation';
import { useEntrance } from './use_entrance';

const trackWidth = 200;

/** The bar grows, once per page, from the share already answered to the share including this page. */
export function ProgressBar({ index }: { index: number }) {
  const value = useEntrance(1 / 9);
  const step = trackWidth / questions().length;
  const endWidth = step * (index + 1);
  // The fill is drawn at its end width and scaled, so the animation can run on the native driver.
  const scaleX = value.interpolate({ inputRange: [0, 1], outputRange: [index / (index + 1), 1] });
  return (
    <View style={styles.inset}>
      <View style={styles.track}>
        <Animated.View
          style={[
            styles.fill,
            { width: endWidth, transformOrigin: isRightToLeft() ? 'right' : 'left', transform: [{ scaleX }] },
          ]}
        >
          <LinearGradient
            colors={[css(colorSecond), css(withOpacity(colorSecond, 0.5))]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingTop: 10, alignItems: 'center' },
  track: {
    width: trackWidth,
    height: 5,
    borderRadius: 4,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: css(withOpacity(colorSecond, 0.2)),
  },
  fill: { height: 5, borderRadius: 4, overflow: 'hidden' },
});
