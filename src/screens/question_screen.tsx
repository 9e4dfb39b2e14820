/*
 * Runs one test over a pager and turns the answers into a type code. A press on an option arrives
 * in two calls: onSelect moves on to the next page or opens the final dialog, and onCount, made
 * after the option is tallied, counts the answer and may settle a letter. The letters live in a
 * ref that scoring changes in place, and the code joined from them is written to the shared run
 * state for the result page.
 */
import { useReducer, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInterstitialPlacement } from '../ads/use_interstitial_placement';
import { colorMain, colorSecond, colorThird, css, white } from '../main/colors';
import { run } from '../main/run_state';
import { questions } from '../models/question_bank';
import { useDialog } from '../platform/dialog';
import { DirectionRoot } from '../platform/DirectionRoot';
import { useNavigator } from '../platform/navigation';
import { Pager } from '../platform/Pager';
import type { PagerHandle } from '../platform/Pager';
import { isRightToLeft, tr } from '../platform/translation';
import { QuestionPageView } from './question_screen/QuestionPageView';
import { countAnswer, joinTypeCode, startTestOnFirstPage, unsetLetters } from './question_screen/scoring';
import { useStableCallback } from './question_screen/use_stable_callback';

/** One test: the 28 questions page by page, then the end-of-test dialog that opens the result. */
export function QuestionPage() {
  const navigator = useNavigator();
  const { showDialog, closeDialog } = useDialog();
  const placement = useInterstitialPlacement('question');
  const _controller = useRef<PagerHandle>(null);
  const _currentIndex = useRef(0);
  // The initial object is built on each render, but only the first is kept, so all renders and
  // callbacks share one set of letters for the life of the page.
  const letters = useRef(unsetLetters()).current;
  // A bare redraw trigger: changing the letters in place redraws nothing by itself.
  const [, setState] = useReducer((builds: number) => builds + 1, 0);
  const insets = useSafeAreaInsets();

  // Joined again on each render. Before the first block of seven is decided this reads
  // "nullnullnullnull"; after an E it reads "Enullnullnull".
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

  // The reset on the first page has to come before the option is tallied, or it would wipe out the
  // first answer.
  function selectAns(_index: number) {
    nextQuestion();
    startTestOnFirstPage(_currentIndex.current);
  }

  function tipSecme() {
    countAnswer(letters);
  }

  // Reads the letters when the button is pressed, not when the dialog opens: the dialog is
  // requested before the last answer has been tallied and counted.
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

  // The page view is memoised, so its callbacks must keep their identity between renders; plain
  // inner functions would be new each time and redraw the page being left.
  const onSelect = useStableCallback(selectAns);
  const onCount = useStableCallback(tipSecme);

  // Rendering a page is what moves the current index, so the index held is that of the page built
  // last.
  function _buildQuestionPage(index: number): ReactElement {
    _currentIndex.current = index;
    return (
      <QuestionPageView
        index={index}
        question={allQuestions[index]}
        questionCount={allQuestions.length}
        topInset={insets.top}
        onSelect={onSelect}
        onCount={onCount}
      />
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
  dialogTitle: { color: css(colorThird), fontSize: 25, fontWeight: '700', textAlign: 'center' },
  dialogContent: { paddingTop: 10 },
  // The dialog is laid out left to right; the web would align a right-to-left text by its own letters.
  dialogMessage: { color: css(white), fontSize: 18, fontWeight: '400', textAlign: 'left' },
  dialogButtonLabel: { color: css(white), fontSize: 25, fontWeight: '700', textAlign: 'center' },
});
