/*
 * Drives DialogHost through pages that call useDialog, and checks how a dialog opens, slides,
 * closes and refuses presses. openDialog renders a page and presses its button; a test then moves
 * the fake clock with advance and closes the dialog by its button, a back request or closeDialog.
 * The fake clock also moves Date.now, from which the dialog works out how long its exit slide
 * takes, so the time advanced before closing matters.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DIALOG_BARRIER_TEST_ID } from '../AlertDialog';
import { type AlertDialogProps, DialogHost, useDialog } from '../dialog';

// The slides are Animated timings; fake timers let the test stand inside them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Given initial metrics, the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
};

/**
 * The host sits inside the provider because the dialogs it shows read the safe-area insets.
 */
function App({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <DialogHost>{children}</DialogHost>
    </SafeAreaProvider>
  );
}

// A page whose button opens a dialog whose only button closes it, as START and SEE RESULT do.
function renderPageWithDialog(entranceMs = 1000) {
  // Counts presses of the dialog's button separately from its closing, so a test can tell a dialog
  // closed by START from one closed by back.
  const onStart = jest.fn();
  function Page() {
    const { showDialog, closeDialog } = useDialog();
    const dialog: AlertDialogProps = {
      testID: 'dialog',
      title: 'INSTRUCTIONS',
      content: <Text>Answer every question.</Text>,
      buttons: [{ label: 'START', onPress: () => (onStart(), closeDialog()) }],
      entranceMs,
      backgroundColor: '#152850',
      buttonColor: '#26a8cc',
    };
    return (
      <Pressable onPress={() => showDialog(dialog)}>
        <Text>START TEST</Text>
      </Pressable>
    );
  }
  // The render is still pending here and has to be awaited by the caller before it queries the
  // screen.
  return { onStart, rendered: render(<Page />, { wrapper: App }) };
}

async function openDialog(entranceMs = 1000) {
  const { onStart, rendered } = renderPageWithDialog(entranceMs);
  await rendered;
  await fireEvent.press(screen.getByText('START TEST'));
  return onStart;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The Android back button and Escape on the web both arrive as the modal's close request.
function requestBack() {
  let modal = screen.getByTestId('dialog').parent;
  // Climbs from the dialog's frame to the nearest ancestor that takes a close request, which
  // avoids depending on how many views lie between them.
  while (modal !== null && modal.props.onRequestClose === undefined) modal = modal.parent;
  return fireEvent(modal!, 'requestClose');
}

function slideOffset() {
  // Three parents up from the frame, past the scroll view's content container and the scroll view
  // itself, is the animated layer that holds the transform. Adding or removing a wrapper in
  // AlertDialog breaks this count.
  const layer = screen.getByTestId('dialog').parent?.parent?.parent;
  return StyleSheet.flatten(layer?.props.style).transform?.[0];
}

describe('DialogHost', () => {
  test('opens the dialog with its title, content and button', async () => {
    const onStart = await openDialog();
    expect(screen.getByText('INSTRUCTIONS')).toBeOnTheScreen();
    expect(screen.getByText('Answer every question.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('START'));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  test('a tap on the barrier leaves the dialog open', async () => {
    const onStart = await openDialog();
    await advance(1000);
    await fireEvent.press(screen.getByTestId(DIALOG_BARRIER_TEST_ID));
    // Longer than the 1000 ms exit, so a dialog that the tap had started to close would be gone by
    // the check below.
    await advance(2000);
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    expect(onStart).not.toHaveBeenCalled();
  });

  test('slides in linearly over its entrance time from one screen height above its place', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await openDialog(2000);
    // 1334 is the window height in React Native's Jest setup; the 640 of the safe-area frame plays
    // no part in the slide.
    expect(slideOffset()).toEqual({ translateY: -1334 });
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 2000, easing: Easing.linear }),
    );
    timing.mockRestore();
  });

  // Under Jest a natively driven timing ends at its first frame, so the slides are read from the
  // timings the dialog asks for.
  test.each`
    openFor | exitMs  | case
    ${1000} | ${1000} | ${'an open dialog slides out over its entrance time'}
    ${250}  | ${250}  | ${'a dialog still sliding in goes back from where it got to, at the same speed'}
  `('$case', async ({ openFor, exitMs }) => {
    // The spy calls through to the real timing, so the animations still run while their arguments
    // are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await openDialog(1000);
    // After 250 of 1000 ms the dialog has covered a quarter of the way, so its exit takes 1000 ×
    // 0.25 = 250 ms. After the full 1000 ms the fraction is 1 and the exit takes the whole
    // entrance time.
    await advance(openFor);
    await requestBack();
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: exitMs, easing: Easing.linear }),
    );
    timing.mockRestore();
  });

  test('the back request removes the dialog once it has slid out, without pressing its button', async () => {
    const onStart = await openDialog(1000);
    await advance(1000);
    await requestBack();
    // The dialog reports itself closed only when its exit animation finishes, so the timers must
    // run before it can disappear.
    await advance(1000);
    expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen();
    expect(screen.getByText('START TEST')).toBeOnTheScreen();
    expect(onStart).not.toHaveBeenCalled();
  });

  test('takes no press once it has begun to close, so a double tap runs the handler once', async () => {
    const onStart = await openDialog();
    await advance(1000);
    // Both clicks land before the render that follows the first one, as two taps in one frame do.
    const { onClick } = screen.getByRole('button', { name: 'START' }).props;
    // The handler was read once, before either click, so refusing the second click cannot depend
    // on a prop from a later render.
    await act(async () => {
      onClick({});
      onClick({});
    });
    // No time has passed, so the closing dialog is still mounted and this press meets its rendered
    // closing state.
    await fireEvent.press(screen.getByText('START'));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  test('takes no press after the back request', async () => {
    const onStart = await openDialog();
    await advance(1000);
    await requestBack();
    await fireEvent.press(screen.getByText('START'));
    expect(onStart).not.toHaveBeenCalled();
  });

  test('closing pops only the top dialog', async () => {
    let controls: ReturnType<typeof useDialog> | undefined;
    function Page() {
      // Hands the hook's functions to the test, which can then open and close dialogs without any
      // button.
      controls = useDialog();
      return null;
    }
    await render(<Page />, { wrapper: App });
    const dialog = (testID: string): AlertDialogProps => ({
      testID,
      title: testID,
      content: null,
      buttons: [],
      entranceMs: 100,
      backgroundColor: 'black',
      buttonColor: 'blue',
    });
    // Opening both in one batch, with no render between them, checks that the second is added to
    // the first rather than replacing it.
    await act(async () => {
      controls?.showDialog(dialog('first'));
      controls?.showDialog(dialog('second'));
    });
    await act(async () => controls?.closeDialog());
    // An exit never lasts longer than the entrance, here 100 ms, so 200 ms is enough for the top
    // dialog to go.
    await advance(200);
    expect(screen.getByTestId('first')).toBeOnTheScreen();
    expect(screen.queryByTestId('second')).not.toBeOnTheScreen();
  });
});
