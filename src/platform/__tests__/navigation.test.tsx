/*
 * Runs NavigatingShell with three small pages that lead from home to question to result and back
 * to home, and checks which pages are mounted, exposed or gone after presses and back requests.
 * Each page records its name in mounts when it mounts, so building a page twice shows up even if
 * one copy is soon removed. Most tests run on real timers and poll for the end of a slide; the
 * nested group uses fake timers to act while a page is still coming in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';
import type { PageName } from '../navigation';
import { NavigatingShell, useNavigator } from '../navigation';

let mounts: string[];

/**
 * Called once per page, outside render, so each component type keeps its identity; a new type on
 * each render would remount the page and add false entries to mounts.
 */
function pageWith(name: string, target: PageName, how: 'push' | 'replaceAll') {
  return function Page() {
    const navigator = useNavigator();
    // The empty dependency list makes this run on mount, not on later renders.
    useEffect(() => void mounts.push(name), []);
    return (
      <Pressable accessibilityRole="button" onPress={() => navigator[how](target)}>
        <Text>{name}</Text>
      </Pressable>
    );
  };
}

const pages = {
  '/HomePage': pageWith('home', '/QuestionPage', 'push'),
  '/QuestionPage': pageWith('question', '/ResultPage', 'replaceAll'),
  '/ResultPage': pageWith('result', '/HomePage', 'replaceAll'),
};

const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => {
  mounts = [];
});
afterEach(() => jest.restoreAllMocks());

describe('navigating shell', () => {
  it('pushes a page over the home page, which stays mounted beneath it', async () => {
    await render(<NavigatingShell home="/HomePage" pages={pages} rtl={false} />);
    await fireEvent.press(screen.getByText('home'));
    expect(await screen.findByText('question')).toBeTruthy();
    expect(screen.getByText('home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('does nothing when the page to push is already on top', async () => {
    const Twice = () => {
      const navigator = useNavigator();
      // Both pushes run before a render. The second is dropped because the first has already put
      // the question page on top of the stack held in the shell's ref.
      return (
        <Pressable onPress={() => (navigator.push('/QuestionPage'), navigator.push('/QuestionPage'))}>
          <Text>twice</Text>
        </Pressable>
      );
    };
    await render(<NavigatingShell home="/HomePage" pages={{ ...pages, '/HomePage': Twice }} rtl={false} />);
    await fireEvent.press(screen.getByText('twice'));
    await screen.findByText('question');
    expect(mounts.filter((name) => name === 'question')).toHaveLength(1);
  });

  it('replaces every page with one, unmounting those below once it has come in', async () => {
    await render(<NavigatingShell home="/HomePage" pages={pages} rtl={false} />);
    await fireEvent.press(screen.getByText('home'));
    await fireEvent.press(await screen.findByText('question'));
    expect(await screen.findByText('result')).toBeTruthy();
    // Replaced pages are dropped when the incoming page has finished its slide, so their absence
    // has to be waited for.
    await waitFor(() => expect(screen.queryByText('question', { includeHiddenElements: true })).toBeNull());
    expect(screen.queryByText('home', { includeHiddenElements: true })).toBeNull();
  });

  describe('while the replacing page slides in', () => {
    // Fake timers hold the slide at its start.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Lets the question page finish its slide, then replaces the stack and stops there: result is
    // the only route, while home and question are still drawn beneath it.
    async function openResultOverTwoPages() {
      await render(<NavigatingShell home="/HomePage" pages={pages} rtl={false} />);
      await fireEvent.press(screen.getByText('home'));
      await act(async () => void jest.runAllTimers());
      await fireEvent.press(screen.getByText('question'));
    }

    it('the pages below are off the stack: back closes the app', async () => {
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await openResultOverTwoPages();
      // Still drawn but marked hidden, because it is off the stack.
      expect(screen.getByText('question', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText('question')).toBeNull();

      // The stack holds one route, so pop returns false and BackHandler falls through to exitApp,
      // which is mocked.
      await pressBack();
      expect(exit).toHaveBeenCalled();
      await act(async () => void jest.runAllTimers());
      expect(screen.getByText('result')).toBeTruthy();
      expect(screen.queryByText('question', { includeHiddenElements: true })).toBeNull();
    });

    it('a page that has been replaced replaces no more: a double tap builds one page', async () => {
      await openResultOverTwoPages();
      await act(async () => void jest.runAllTimers());
      // Drops the first home's mount, so the count below covers only the page built by the two
      // taps.
      mounts = [];
      // Both taps land before the render that follows the first, as two taps in one frame do.
      const { onClick } = screen.getByRole('button', { name: 'result' }).props;
      await act(async () => {
        onClick({});
        onClick({});
      });
      // The first tap took result off the stack, so its navigator ignores the second. Without that
      // check two home pages would have been built.
      await act(async () => void jest.runAllTimers());
      expect(mounts.filter((name) => name === 'home')).toHaveLength(1);
      expect(screen.getAllByText('home')).toHaveLength(1);
    });
  });

  it('closes the top page on the back action and leaves the last page to the platform', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await render(<NavigatingShell home="/HomePage" pages={pages} rtl={false} />);
    await fireEvent.press(screen.getByText('home'));
    await screen.findByText('question');
    await pressBack();
    // The popped page stays drawn until its slide out ends.
    await waitFor(() => expect(screen.queryByText('question', { includeHiddenElements: true })).toBeNull());
    expect(exit).not.toHaveBeenCalled();

    await pressBack();
    expect(exit).toHaveBeenCalled();
    expect(screen.getByText('home')).toBeTruthy();
  });
});
