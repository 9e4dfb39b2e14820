/*
 * Drives the font size search by hand and checks which size it settles on. Each test renders the
 * component, then `settle` feeds invented line layouts to one probe after another until the search
 * is over, and the expectations read the style of the text left standing. The width given to
 * `settle` thus decides the outcome, not the words rendered.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FitText } from '../FitText';

// Jest lays no text out, so each probe's layout is delivered by hand: a text of `width` at size
// 1 takes ceil(width × size / 100) lines of a 100-wide box, each 1.2 × size high.
async function layOut(width: number) {
  const text = screen.getByTestId('fit');
  const fontSize = StyleSheet.flatten(text.props.style).fontSize ?? 0;
  // The small subtraction keeps floating-point noise from adding a line when the text fills its
  // lines exactly.
  const lines = Math.max(1, Math.ceil((width * fontSize) / 100 - 1e-9));
  const line = { height: 1.2 * fontSize };
  await fireEvent(text, 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => line) } });
}

async function settle(width: number) {
  // The settled text carries no `onTextLayout`, which ends the loop; the cap of ten keeps a search
  // that never settles from hanging the test.
  for (let probe = 0; probe < 10 && screen.getByTestId('fit').props.onTextLayout; probe += 1) {
    await layOut(width);
  }
  // Looked up afresh, because every probe and the settled text have their own key and so replace
  // the element before them.
  return screen.getByTestId('fit');
}

describe('FitText on Android', () => {
  test('keeps the text unseen and unclamped while it searches, then shows it at the found size', async () => {
    await render(
      <FitText testID="fit" maxFontSize={25} minFontSize={12} maxLines={1}>
        RESULT
      </FitText>,
    );
    const probing = screen.getByTestId('fit');
    expect(probing).toHaveStyle({ opacity: 0, fontSize: 25 });
    expect(probing.props.numberOfLines).toBeUndefined();

    const shown = await settle(5);
    expect(shown).toHaveStyle({ fontSize: 20 });
    expect(shown).not.toHaveStyle({ opacity: 0 });
    expect(shown.props.numberOfLines).toBe(1);
  });

  // Width 20 at size 15 takes 3 lines, 54 high; at 16 it takes 4, 76.8 high. So 15 is the answer
  // both for three lines and for a height of 60.
  test.each`
    width | maxLines | maxHeight    | expected | case
    ${2}  | ${1}     | ${undefined} | ${25}    | ${'a short text stays at the largest size'}
    ${50} | ${1}     | ${undefined} | ${12}    | ${'a text that fits nowhere takes the minimum'}
    ${20} | ${3}     | ${undefined} | ${15}    | ${'a text of several lines shrinks until it takes no more than the limit'}
    ${20} | ${7}     | ${150}       | ${25}    | ${'a text as high as the height it may take stays at the largest size'}
    ${20} | ${7}     | ${60}        | ${15}    | ${'a text of few enough lines still shrinks to the height it may take'}
  `('$case', async ({ width, maxLines, maxHeight, expected }) => {
    await render(
      <FitText testID="fit" maxFontSize={25} minFontSize={12} maxLines={maxLines} maxHeight={maxHeight}>
        some text
      </FitText>,
    );
    expect(await settle(width)).toHaveStyle({ fontSize: expected });
  });

  test('searches again when the text changes', async () => {
    const limits = { maxFontSize: 25, minFontSize: 12, maxLines: 1 };
    const { rerender } = await render(<FitText testID="fit" {...limits}>short</FitText>);
    await settle(2);
    await rerender(<FitText testID="fit" {...limits}>a longer text</FitText>);
    expect(await settle(5)).toHaveStyle({ fontSize: 20 });
  });
});
