/*
 * Checks that Pager turns forward one page at a time, mounts only the pages it needs and takes no
 * taps during a turn. renderQuiz builds pages that record an answer and then ask the pager to
 * turn, so a single press exercises both the touch blocking and the turn. A turn stays in progress
 * until finishTurn moves the fake clock past it, which lets a test look at the state in between.
 */
import { createRef, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PAGE_TURN_MS, Pager, type PagerHandle } from '../Pager';

// The turn is an Animated timing; fake timers let the test stand inside it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderQuiz(pageCount = 3) {
  const pager = createRef<PagerHandle>();
  const answers: number[] = [];
  const renderPage = jest.fn((index: number) => (
    <Pressable
      onPress={() => {
        // The answer is recorded before the turn is requested, so a press that gets through shows
        // up in the list even when the pager refuses to turn.
        answers.push(index);
        pager.current?.turnToNextPage();
      }}
    >
      <Text>{`question ${index + 1}`}</Text>
    </Pressable>
  ));
  await render(<Pager ref={pager} pageCount={pageCount} renderPage={renderPage} />);
  return { pager, answers, renderPage };
}

async function finishTurn() {
  await act(async () => {
    // The extra 50 ms carry the clock past the last animation frame, so the completion callback
    // runs and its state updates are rendered inside act.
    jest.advanceTimersByTime(PAGE_TURN_MS + 50);
  });
}

describe('Pager', () => {
  test('starts on the first page with only that page mounted', async () => {
    await renderQuiz();
    expect(screen.getByText('question 1')).toBeOnTheScreen();
    expect(screen.queryByText('question 2')).not.toBeOnTheScreen();
  });

  test('a tap during the page turn counts nothing', async () => {
    const { answers } = await renderQuiz();
    await fireEvent.press(screen.getByText('question 1'));
    // Both pages are mounted now, and neither the incoming nor the outgoing one may take the
    // press.
    await fireEvent.press(screen.getByText('question 2'));
    await fireEvent.press(screen.getByText('question 1'));
    expect(answers).toEqual([0]);

    await finishTurn();
    await fireEvent.press(screen.getByText('question 2'));
    expect(answers).toEqual([0, 1]);
  });

  test('mounts both pages during a turn and drops the old one when it ends', async () => {
    const { pager } = await renderQuiz();
    await act(async () => pager.current?.turnToNextPage());
    expect(screen.getByText('question 1')).toBeOnTheScreen();
    expect(screen.getByText('question 2')).toBeOnTheScreen();

    await finishTurn();
    expect(screen.queryByText('question 1')).not.toBeOnTheScreen();
    expect(screen.getByText('question 2')).toBeOnTheScreen();
  });

  test('ignores a second turn requested before the first has finished', async () => {
    const { pager } = await renderQuiz();
    // Both calls run before any render, so the second can learn of the turn only from the ref that
    // the first one set.
    await act(async () => {
      pager.current?.turnToNextPage();
      pager.current?.turnToNextPage();
    });
    await finishTurn();
    expect(screen.getByText('question 2')).toBeOnTheScreen();
    expect(screen.queryByText('question 3')).not.toBeOnTheScreen();
  });

  test('the incoming page keeps its component instance when it becomes current', async () => {
    const mounts: number[] = [];
    function Page({ index }: { index: number }) {
      useEffect(() => {
        // The effect runs once per mounted instance, so a page remounted at the end of its turn
        // would add a second 1 to the list.
        mounts.push(index);
      }, [index]);
      return <Text>{`page ${index}`}</Text>;
    }
    const pager = createRef<PagerHandle>();
    await render(<Pager ref={pager} pageCount={2} renderPage={(index) => <Page index={index} />} />);
    await act(async () => pager.current?.turnToNextPage());
    await finishTurn();
    expect(mounts).toEqual([0, 1]);
  });

  test('renders every mounted page on every render of the pager', async () => {
    const { pager, renderPage } = await renderQuiz();
    // Drops the calls of the first render, leaving only those caused by the turn.
    renderPage.mockClear();
    await act(async () => pager.current?.turnToNextPage());
    // The outgoing page is rendered again along with the incoming one, so renderPage has to be
    // cheap or return memoised pages.
    expect(renderPage.mock.calls.map(([index]) => index)).toEqual([0, 1]);
  });

  test('does not turn past the last page', async () => {
    const { pager } = await renderQuiz(2);
    await act(async () => pager.current?.turnToNextPage());
    await finishTurn();
    // With two pages the pager now stands at index 1, and 1 + 1 reaches pageCount, so this call
    // returns without starting a turn.
    await act(async () => pager.current?.turnToNextPage());
    await finishTurn();
    expect(screen.getByText('question 2')).toBeOnTheScreen();
  });
});
