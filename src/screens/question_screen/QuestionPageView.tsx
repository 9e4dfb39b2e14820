/*
 * Lays out a single question: a counter on top, a card with the progress bar and the question, and
 * a scrollable list of options. It keeps no answer itself; presses pass through the option buttons
 * to the callbacks it was given. Its only state is the measured height for the question text, so
 * the text appears after the first layout.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorMain, css, white, withOpacity } from '../../main/colors';
import { roboto } from '../../main/fonts';
import type { Question } from '../../models/question_bank';
import { FitText } from '../../platform/FitText';
import { ButtonWidget } from './ButtonWidget';
import { ProgressBar } from './ProgressBar';

/**
 * Gives counters such as "2 / 28".
 */
export const pageCounterSeparator = ' / ';

/**
 * The index counts from 0, and the counter and the test ID add 1 to it. The memo compares these
 * props shallowly, so a callback or question object that is new on each render would undo it.
 */
type Props = {
  index: number;
  question: Question;
  questionCount: number;
  topInset: number;
  onSelect: (index: number) => void;
  onCount: () => void;
};

/**
 * One question page: counter, card with progress bar and question, and the four options. Memoised,
 * so that the page being left is not drawn again when the next one comes in.
 */
export const QuestionPageView = memo(function QuestionPageView({
  index,
  question,
  questionCount,
  topInset,
  onSelect,
  onCount,
}: Props) {
  // The question may take only the height left in the card: a long one would run over its edge.
  const [questionHeight, setQuestionHeight] = useState<number>();
  // The question area takes its height from the card and not from its text, so the first layout
  // can measure it while empty. The text is then fitted into that height, and fitting it does not
  // change the measurement. The options scroll when they need more than their share, and their
  // position serves as key because a question's options keep their order.
  return (
    <View style={styles.page} testID={`question-page-${index + 1}`}>
      <View style={[styles.topBar, { marginTop: topInset }]}>
        <Text style={styles.counter}>{`${index + 1}${pageCounterSeparator}${questionCount}`}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.gap} />
        <View style={styles.cardShare}>
          <View style={styles.cardInset}>
            <View style={styles.card} testID="question-card">
              <ProgressBar index={index} />
              <View style={styles.cardGap} />
              <View
                style={styles.questionArea}
                onLayout={(event) => setQuestionHeight(event.nativeEvent.layout.height)}
              >
                {questionHeight !== undefined && (
                  <FitText
                    style={styles.questionText}
                    maxFontSize={20}
                    minFontSize={0}
                    maxLines={7}
                    maxHeight={questionHeight}
                  >
                    {question.questionText}
                  </FitText>
                )}
              </View>
            </View>
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.options}>
          <ScrollView>
            {question.options.map((_, k) => (
              <View key={k} style={styles.optionItem}>
                <ButtonWidget onSelect={onSelect} onCount={onCount} question={question} index={k} />
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
});

/**
 * A worked case: a body 710 high loses 10 to the two gaps, and the rest splits 2 to 5 into 200 for
 * the card and 500 for the options. Of the 200, the inset and the card's padding take 6 each, the
 * progress bar 15 and the gap below it 10, which leaves 163 for the question.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(colorMain) },
  topBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  counter: {
    alignSelf: 'flex-start',
    color: css(withOpacity(0xfffafafa, 0.9)),
    fontSize: 25,
    fontWeight: '700',
    fontFamily: roboto,
  },
  body: { flex: 1 },
  gap: { height: 5 },
  // Padding on a flex share would come on top of it; the inset lies inside the share instead.
  cardShare: { flex: 2 },
  cardInset: { flex: 1, paddingHorizontal: 32, paddingVertical: 3 },
  card: {
    flex: 1,
    padding: 3,
    backgroundColor: css(white),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 68,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    boxShadow: [
      { offsetX: 1.1, offsetY: 1.1, blurRadius: 10, spreadDistance: 0, color: css(withOpacity(0xff3a5160, 0.2)) },
    ],
  },
  cardGap: { height: 10 },
  questionArea: { flex: 1, justifyContent: 'center' },
  questionText: {
    color: css(withOpacity(0xff253840, 0.9)),
    fontWeight: '400',
    fontFamily: roboto,
    textAlign: 'center',
  },
  options: { flex: 5 },
  optionItem: { padding: 8 },
});
