/*
 * Mounts a page under DialogHost on React Native's test renderer and checks how a dialog opens,
 * slides, closes and hands the page back. openDialog renders the page and presses its button; from
 * there a test moves the fake clock with advance, sends back requests through the device event
 * emitter, or calls a button's click handler directly. Slides are checked by the timings requested
 * from Animated, or frozen with holdSlideOut so that the closing phase can be examined. The freeze
 * must be in place before the dialog starts to close.
 */
import type { ReactNode } from 'react';
import { Animated, BackHandler, DeviceEventEmitter, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DIALOG_BARRIER_TEST_ID } from '../AlertDialog';
import { type AlertDialogProps, DialogHost, useDialog } from '../dialog';

// The slides are Animated timings; fake timers let the test stand inside them.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the Animated.timing replacement that holdSlideOut leaves behind,
// so later tests slide normally again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Metrics given up front let SafeAreaProvider render its children at once; otherwise it waits for
 * a native measurement, which does not come under Jest.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
};

function App({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <DialogHost>{children}</DialogHost>
    </SafeAreaProvider>
  );
}

// A page whose button opens a dialog whose only button closes it, as START and SEE RESULT do.
function renderPageWithDialog(entranceMs = 1000) {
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
  return { onStart, rendered: render(<Page />, { wrapper: App }) };
}

/**
 * Resolves with the button's spy once the dialog is on screen. The clock has not been advanced, so
 * each test decides how far the entrance gets.
 */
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

/**
 * BackHandler answers this event by asking its handlers, the last added first, until one returns
 * true.
 */
const requestBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

// Under Jest a natively driven timing ends at its first frame; a slide out that never ends keeps
// the test inside it.
function holdSlideOut() {
  // Taken before the spy is installed; calling Animated.timing from inside the mock would call the
  // mock again without end.
  const timing = Animated.timing;
  // start drops its completion callback, so the step that removes the dialog after its slide out
  // never runs.
  const idle = { start: () => undefined, stop: () => undefined, reset: () => undefined };
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => (config.toValue === 0 ? idle : timing(value, config)));
}

// A press that comes as a click, as keyboard and accessibility presses do, with no touch before it.
const click = (label: string) =>
  screen.getByRole('button', { name: label, includeHiddenElements: true }).props.onClick({});

function slideOffset() {
  // The offset sits on the animated layer, three levels above the element with the test ID. A
  // wrapper added or removed between them in AlertDialog breaks this climb.
  const layer = screen.getByTestId('dialog').parent?.parent?.parent;
  return StyleSheet.flatten(layer?.props.style).transform?.[0];
}

describe('DialogHost', () => {
  test('opens the dialog, named by its title, with its content and button', async () => {
    const onStart = await openDialog();
    expect(screen.getByTestId('dialog')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('dialog')).toHaveAccessibleName('INSTRUCTIONS');
    expect(screen.getByText('Answer every question.')).toBeOnTheScreen();
    // Pressed without waiting for the entrance: a button answers as soon as its dialog is open.
    await fireEvent.press(screen.getByText('START'));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  test('a tap on the barrier leaves the dialog open', async () => {
    const onStart = await openDialog();
    await advance(1000);
    await fireEvent.press(screen.getByTestId(DIALOG_BARRIER_TEST_ID));
    // Twice the 1000 ms entrance, so a slide out started by the tap would have finished and
    // removed the dialog by now.
    await advance(2000);
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    expect(onStart).not.toHaveBeenCalled();
  });

  test('slides in linearly over its entrance time from one screen height above its place', async () => {
    // A spy without an implementation calls through, so the real animation still runs. It must
    // exist before the dialog opens to see the entrance timing.
    const timing = jest.spyOn(Animated, 'timing');
    await openDialog(2000);
    // 1334 is the window height in React Native's Jest setup; the 640 in safeArea plays no part in
    // the slide.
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
    const timing = jest.spyOn(Animated, 'timing');
    await openDialog(1000);
    // The slide is linear, so after 250 of 1000 ms a quarter of the distance is covered, and going
    // back at the same speed takes 250 ms. After 1000 ms the whole distance has to be undone,
    // which takes 1000 ms.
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
    // Closing only marks the dialog; it leaves the host's list when its slide out reports its end,
    // so the clock has to pass the exit time first.
    await advance(1000);
    expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen();
    expect(screen.getByText('START TEST')).toBeOnTheScreen();
    expect(onStart).not.toHaveBeenCalled();
  });

  test('takes no press once it has begun to close, so a double tap runs the handler once', async () => {
    // Keeps the closing dialog mounted, so that its button can still be found and clicked for the
    // third press.
    holdSlideOut();
    const onStart = await openDialog();
    await advance(1000);
    // Both clicks land before the render that follows the first one, as two taps in one frame do.
    const { onClick } = screen.getByRole('button', { name: 'START' }).props;
    // Both calls use the handler of one render. The second is refused because closeDialog has
    // already updated the host's ref; a check against rendered state would still see an open
    // dialog and run the handler twice.
    await act(async () => {
      onClick({});
      onClick({});
    });
    // This click goes through the handler of the render after the close, which must refuse it as
    // well.
    await act(async () => click('START'));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  test('takes no press after the back request', async () => {
    holdSlideOut();
    const onStart = await openDialog();
    await advance(1000);
    await requestBack();
    // The closing dialog is hidden from accessibility queries, hence the click helper's search
    // among hidden elements too.
    await act(async () => click('START'));
    expect(onStart).not.toHaveBeenCalled();
  });

  test('while open it hides the page from readers and takes the back press from the page', async () => {
    const pageBack = jest.fn(() => true);
    // Added before the dialog opens, as a page's own handler would be. The dialog's handler comes
    // later, is asked first and returns true, which ends the round before pageBack.
    const subscription = BackHandler.addEventListener('hardwareBackPress', pageBack);
    await openDialog();
    // Plain queries skip hidden elements: the page is missing from the first and found by the
    // second, so it is concealed but still mounted.
    expect(screen.queryByText('START TEST')).not.toBeOnTheScreen();
    expect(screen.getByText('START TEST', { includeHiddenElements: true })).toBeOnTheScreen();

    await requestBack();
    expect(pageBack).not.toHaveBeenCalled();
    subscription.remove();
  });

  // A dialog sliding out must not hold up the next step: the page beneath takes the next tap and
  // the next back press at once.
  test('once it has begun to close it hands the page back while it slides out', async () => {
    const pageBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', pageBack);
    holdSlideOut();
    const onStart = await openDialog(2000);
    await advance(2000);
    await fireEvent.press(screen.getByText('START'));
    await advance(100);

    expect(screen.getByTestId('dialog', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen();
    // With no open dialog left, the host has removed its back handler, so the event reaches the
    // page although the old dialog is still drawn.
    await requestBack();
    expect(pageBack).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('START TEST'));
    // getByTestId throws on more than one match, so this also shows that the old dialog stays
    // hidden while the new one is exposed. The next check counts both.
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    expect(screen.getAllByTestId('dialog', { includeHiddenElements: true })).toHaveLength(2);
    expect(onStart).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  test('closing pops only the top dialog', async () => {
    // Captured during render so that the test can call the controls without any button.
    let controls: ReturnType<typeof useDialog> | undefined;
    function Page() {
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
    // The second call comes before a render, so it must build on the list in the host's ref;
    // starting from rendered state would lose the first dialog.
    await act(async () => {
      controls?.showDialog(dialog('first'));
      controls?.showDialog(dialog('second'));
    });
    await act(async () => controls?.closeDialog());
    // Longer than the 100 ms entrance, so the second dialog has slid out and been removed, and the
    // first must have stayed untouched.
    await advance(200);
    expect(screen.getByTestId('first')).toBeOnTheScreen();
    expect(screen.queryByTestId('second')).not.toBeOnTheScreen();
  });
});
