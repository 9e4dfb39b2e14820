/*
 * Draws the start page and leads from it into a test. START TEST only opens the instruction
 * dialog; the dialog's button runs the start itself, which may ask for an interstitial, closes the
 * dialog and pushes the question page. The number of starts is kept in the shared run object, not
 * in component state, so it outlives this page and changing it draws nothing again. Share and Rate
 * leave the test flow untouched.
 */
import { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInterstitialPlacement } from '../ads/use_interstitial_placement';
import { colorMain, colorSecond, colorThird, css, white } from '../main/colors';
import { run } from '../main/run_state';
import { useDialog } from '../platform/dialog';
import { DirectionRoot } from '../platform/DirectionRoot';
import { useNavigator } from '../platform/navigation';
import { markStartUp } from '../platform/start_up_timing';
import { isRightToLeft, tr } from '../platform/translation';
import { TypewriterText } from '../platform/TypewriterText';
import { runUnawaited } from '../platform/uncaught';
import { FittedLabel } from './home_screen/FittedLabel';
import { HomeLinkButton } from './home_screen/HomeLinkButton';
import { rateApp, shareApp } from './home_screen/share_rate';

/**
 * The bundler resolves this call at build time, so the path has to stay a literal string.
 */
const homePicture = require('../../assets/hp1.webp');

/** Where every test starts: the home picture, START TEST, Share and Rate. */
export function HomePage() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigator = useNavigator();
  const { showDialog, closeDialog } = useDialog();
  const placement = useInterstitialPlacement('home');
  // A passive effect would run after the first paint, later than the page is ready for a press.
  useLayoutEffect(() => markStartUp('home-mounted'), []);

  // Runs from the dialog's button, never from START TEST directly, so opening the instructions
  // alone counts no start.
  function _startTest() {
    // Tested before the increment: starts that find a count of 0 or 1 ask for an ad, and from 2 on
    // none is asked for. The count rises whether or not an ad was shown.
    if (run.homeAdCount < 2) placement._showInterstitialAd();
    run.homeAdCount += 1;
    closeDialog();
    navigator.push('/QuestionPage');
  }

  // The texts are looked up and the typewriter element is created on each press, so every opening
  // passes a fresh description to the dialog.
  function _showInstructions() {
    showDialog({
      testID: 'instruction-dialog',
      title: tr('hp3'),
      titleStyle: styles.dialogTitle,
      content: (
        <View style={styles.dialogContent}>
          <TypewriterText text={tr('hp4')} style={styles.instruction} />
        </View>
      ),
      buttons: [{ label: tr('hp5'), onPress: _startTest, labelStyle: styles.dialogButtonLabel }],
      entranceMs: 2000,
      backgroundColor: css(colorMain),
      buttonColor: css(colorSecond),
    });
  }

  // One twelfth of the window on either side leaves ten twelfths for the content: a width of 412
  // gives about 34 per side. It follows the window when that is resized or rotated.
  const sidePadding = { paddingHorizontal: width / 12 };
  // The top inset is padding on the body, so the flex shares divide only what lies below it; the
  // bottom inset is a margin under the bar, which keeps its full height. Sharing swallows its own
  // failure, while rating returns a promise that can reject, hence the wrapper that reports it.
  return (
    <DirectionRoot rtl={isRightToLeft()} style={styles.screen} testID="home-screen">
      <View style={[styles.body, { paddingTop: insets.top }]}>
        <View style={[styles.picturePart, sidePadding]}>
          <Image source={homePicture} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.lowerShare}>
          <View style={[styles.lowerPart, sidePadding]}>
            <View style={styles.startShare}>
              <Pressable
                style={styles.startButton}
                onPress={_showInstructions}
                accessibilityRole="button"
                accessibilityLabel={tr('hp2')}
              >
                <FittedLabel text={tr('hp2')} style={styles.startLabel} padding={8} testID="start-test-label" />
              </Pressable>
            </View>
            <View style={styles.gap} />
            <View style={styles.linkZone}>
              <View style={styles.linkRow}>
                <HomeLinkButton icon="share" label={tr('hp6')} onPress={shareApp} />
                <HomeLinkButton icon="star" label={tr('hrp1')} onPress={() => runUnawaited(rateApp)} />
              </View>
            </View>
          </View>
        </View>
      </View>
      <View style={[styles.bottomBar, { marginBottom: insets.bottom }]} />
    </DirectionRoot>
  );
}

/**
 * The shares work out as follows: a body with 930 left gives the picture 620 and the lower part
 * 310. After 5 of padding and the gap of 5, the remaining 300 split into 100 for the start button
 * and 200 for the links.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: css(colorMain) },
  body: { flex: 1, justifyContent: 'center' },
  picturePart: { flex: 6 },
  picture: { flex: 1, width: '100%', height: '100%' },
  // Padding or a border on a flex share would come on top of it, so each lies inside its share.
  lowerShare: { flex: 3 },
  lowerPart: { flex: 1, paddingBottom: 5 },
  startShare: { flex: 1 },
  startButton: {
    flex: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: css(white),
    backgroundColor: css(colorThird),
  },
  startLabel: { color: css(white), fontSize: 25 },
  gap: { height: 5 },
  linkZone: { flex: 2, justifyContent: 'center' },
  linkRow: { flexDirection: 'row', marginHorizontal: 70, gap: 8 },
  bottomBar: { height: 40 },
  dialogTitle: { color: css(colorThird), fontSize: 25, fontWeight: '700', textAlign: 'center' },
  dialogContent: { paddingTop: 10 },
  instruction: { color: css(white), fontSize: 18, fontWeight: '400', textAlign: 'center' },
  dialogButtonLabel: { color: css(white), fontSize: 25, fontWeight: '700', textAlign: 'center' },
});
