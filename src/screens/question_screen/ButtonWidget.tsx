/*
 * Draws one answer option and reports its press to the page and to the scoring. The entrance value
 * drives both opacity and position, while the press handler is wrapped so that it does nothing
 * during a page turn.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorSecond, css, white, withOpacity } from '../../main/colors';
import { roboto } from '../../main/fonts';
import type { Question } from '../../models/question_bank';
import { useIgnoredDuringTurn } from '../../platform/Pager';
import { logCount, tally } from './scoring';
import { useEntrance } from './use_entrance';

type Props = {
  onSelect: (index: number) => void;
  onCount: () => void;
  question: Question;
  index: number;
};

/** One answer option; the four of a page fade in while sliding up, one after another. */
export function ButtonWidget({ onSelect, onCount, question, index }: Props) {
  // With four options the starts are 0, 0.25, 0.5 and 0.75 of the animation.
  const value = useEntrance(index / question.options.length);
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });

  // The order matters: onSelect may zero the scores for a new test, tally then adds this option,
  // and onCount may compare the scores and clear them. Counting before the tally would leave the
  // seventh answer out of its own block.
  function _onOptionPressed() {
    onSelect(index);
    tally(index);
    onCount();
    logCount();
  }
  // The whole sequence is wrapped, so an ignored press neither turns the page nor scores.
  const onPress = useIgnoredDuringTurn(_onOptionPressed);

  return (
    <Animated.View style={[styles.inset, { opacity: value, transform: [{ translateY }] }]}>
      <View style={styles.listRow}>
        <Pressable
          testID={`option-${index}`}
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{question.options[index].text}</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 30 },
  listRow: { paddingHorizontal: 16, paddingVertical: 4, minHeight: 56, justifyContent: 'center' },
  button: {
    backgroundColor: css(colorSecond),
    borderColor: css(white),
    borderWidth: 1,
    borderRadius: 0,
    paddingHorizontal: 16,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.85 },
  label: {
    paddingVertical: 10,
    textAlign: 'center',
    color: css(withOpacity(0xfffafafa, 0.9)),
    fontSize: 20,
    fontWeight: '500',
    letterSpacing: -0.1,
    fontFamily: roboto,
  },
});
