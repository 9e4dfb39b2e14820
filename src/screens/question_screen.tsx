import { useReducer, useRef } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInterstitialPlacement } from '../ads/use_interstitial_placement';
import { colorMain, colorSecond, colorThird, css, white, withOpacity } from '../main/colors';
import { roboto } from '../main/fonts';
import { run } from '../main/run_state';
import { questions } from '../models/question_bank';
import type { Question } from '../models/question_bank';
import { useDialog } from '../platform/dialog';
import { DirectionRoot } from '../platform/DirectionRoot';
import { FitText } from '../platform/FitText';
import { useNavigator } from '../platform/navigation';
import { Pager } from '../platform/Pager';
import type { PagerHandle } from '../platform/Pager';
import { isRightToLeft, tr } from '../platform/translation';
import { ButtonWidget } from './question_screen/ButtonWidget';
import { ProgressBar } from './question_screen/ProgressBar';
import { countAnswer, joinTypeCode, startTestOnFirstPage, unsetLetters } from './question_screen/scoring';

export const pageCounterSeparator = ' / ';

/** One test: the 28 questions page by page, then the end-of-test dialog that opens the result. */
export function QuestionPage() {
  const navigator = useNavigator();
  const { showDialog, closeDialog } = useDialog();
  const placement = useInterstitialPlacement('question');
  const _controller = useRef<PagerHandle>(null);
  const _currentIndex = useRef(0);
  const letters = useRef(unsetLetters()).current;
  const [, setState] = useReducer((builds: number) => builds + 1, 0);
  const insets = useSafeAreaInsets();

  run.personalityType = joinTypeCode(letters);
  const allQuestions = questions();

  function nextQuestion() {
    if (_currentIndex.current < allQuestions.length - 1) {
      setState();
      _controller.current?.turnToNextPage();
    } else {
      openEndOfTestDialog();
    }
  }

  function selectAns(_index: number) {
    nextQuestion();
    startTestOnFirstPage(_currentIndex.current);
  }

  function tipSecme() {
    countAnswer(letters);
  }

  function _openResult() {
    closeDialog();
    if (run.questionAdCount < 2) placement._showInterstitialAd();
    run.questionAdCount += 1;
    // The last answer decides the last letter, and no page turn follows it to join the code.
    run.personalityType = joinTypeCode(letters);
    navigator.replaceAll('/ResultPage');
  }

  function openEndOfTestDialog() {
    showDialog({
      testID: 'end-of-test-dialog',
      title: tr('qp1'),
      titleStyle: styles.dialogTitle,
      content: (
        <View style={styles.dialogContent}>
          <Text style={styles.dialogMessage}>{tr('qp2')}</Text>
        </View>
      ),
      buttons: [{ label: tr('qp3'), onPress: _openResult, labelStyle: styles.dialogButtonLabel }],
      entranceMs: 1000,
      backgroundColor: css(colorMain),
      buttonColor: css(colorSecond),
    });
  }

  function _buildOptionItem(question: Question, index: number): ReactElement {
    return (
      <View style={styles.optionItem}>
        <ButtonWidget onSelect={selectAns} onCount={tipSecme} question={question} index={index} />
      </View>
    );
  }

  function _buildQuestionPage(index: number): ReactElement {
    _currentIndex.current = index;
    const question = allQuestions[index];
    return (
      <View style={styles.page} testID={`question-page-${index + 1}`}>
        <View style={[styles.topBar, { marginTop: insets.top }]}>
          <Text style={styles.counter}>
            {`${index + 1}${pageCounterSeparator}${allQuestions.length}`}
          </Text>
        </View>
        <View style={styles.body}>
          <View style={styles.gap} />
          <View style={styles.cardInset}>
            <View style={styles.card}>
              <ProgressBar index={index} />
              <View style={styles.cardGap} />
              <View style={styles.questionArea}>
                <FitText style={styles.questionText} maxFontSize={20} minFontSize={0} maxLines={7}>
                  {question.questionText}
                </FitText>
              </View>
            </View>
          </View>
          <View style={styles.gap} />
          <View style={styles.options}>
            <FlatList
              data={question.options}
              keyExtractor={(_, k) => String(k)}
              renderItem={({ index: k }) => _buildOptionItem(question, k)}
            />
          </View>
        </View>
      </View>
    );
  }

  return (
    <DirectionRoot rtl={isRightToLeft()} style={styles.screen} testID="question-screen">
      <Pager
        ref={_controller}
        pageCount={allQuestions.length}
        renderPage={_buildQuestionPage}
        rtl={isRightToLeft()}
      />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: css(colorMain) },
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
  cardInset: { flex: 2, paddingHorizontal: 32, paddingVertical: 3 },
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
  dialogTitle: { color: css(colorThird), fontSize: 25, fontWeight: '700', textAlign: 'center' },
  dialogContent: { paddingTop: 10 },
  dialogMessage: { color: css(white), fontSize: 18, fontWeight: '400' },
  dialogButtonLabel: { color: css(white), fontSize: 25, fontWeight: '700', textAlign: 'center' },
});
