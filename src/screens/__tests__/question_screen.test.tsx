/*
 * Plays the question screen inside the navigating shell and dialog host, with a fake ads client,
 * and checks both what is on screen and the counters in the shared run state. After a press the
 * Jest clock is moved by hand, so that a page turn or a dialog entrance can finish. The clock must
 * be fake before the first render, and the run is reset before each test because presses change
 * one shared object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsClientProvider } from '../../ads/ads_client_context';
import { FakeAdsClient } from '../../ads/__tests__/fake_ads_client';
import { resetRun, run } from '../../main/run_state';
import { DialogHost } from '../../platform/dialog';
import { NavigatingShell } from '../../platform/navigation';
import { QuestionPage } from '../question_screen';

/**
 * Given up front, because the provider draws its children only once it has insets and Jest
 * measures none.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function ResultStandIn() {
  return <Text>result for {run.personalityType}</Text>;
}

async function renderTest() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AdsClientProvider client={new FakeAdsClient()}>
        <DialogHost>
          <NavigatingShell
            home="/QuestionPage"
            pages={{ '/QuestionPage': QuestionPage, '/ResultPage': ResultStandIn }}
            rtl={false}
          />
        </DialogHost>
      </AdsClientProvider>
    </SafeAreaProvider>,
  );
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Pages count from 1, as in the test IDs. Page 28 has no page after it to look for.
 */
async function answer(page: number, option: number) {
  const buttons = screen.getAllByTestId(`option-${option}`);
  await fireEvent.press(buttons[buttons.length - 1]);
  await advance(250);
  if (page < 28) expect(screen.getByTestId(`question-page-${page + 1}`)).toBeTruthy();
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetRun();
  // Scoring prints on each press; the spy keeps that out of the report and lets the last test
  // check the ad warning.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

type Button = ReturnType<typeof screen.getByTestId>;

// A touch goes through the responder; keys and accessibility actions arrive as a click alone.
const pressBy = {
  touch: (button: Button) => fireEvent.press(button),
  click: (button: Button) => act(async () => button.props.onClick({})),
};

describe('question screen', () => {
  it.each(['touch', 'click'] as const)('a press by %s during the page turn counts nothing', async (kind) => {
    await renderTest();
    await fireEvent.press(screen.getByTestId('option-0'));
    // Both the leaving and the incoming page are on screen now; neither takes the press.
    for (const button of screen.getAllByTestId('option-1')) await pressBy[kind](button);
    await advance(250);

    // The first press resets the count to 1 and then adds its own answer, giving 2. A press let
    // through during the turn would make it 3 and score one for B.
    expect(run.answerCount).toBe(2);
    expect(run.scoreA).toBe(1);
    expect(run.scoreB).toBe(0);
    expect(screen.getByText('2 / 28')).toBeTruthy();
    expect(screen.queryByTestId('question-page-1')).toBeNull();
    expect(screen.queryByTestId('question-page-3')).toBeNull();
  });

  it('a second press on question 27 during the turn leaves question 28 to be answered', async () => {
    await renderTest();
    for (let page = 1; page <= 26; page += 1) await answer(page, 0);
    // Looked up once, so the second press goes to question 27 again and not to question 28.
    const [button] = screen.getAllByTestId('option-0');
    await pressBy.click(button);
    await pressBy.click(button);
    await advance(250);

    expect(screen.getByText('28 / 28')).toBeTruthy();
    expect(screen.queryByTestId('end-of-test-dialog')).toBeNull();
    expect(run.answerCount).toBe(28);
  });

  it('ends with the dialog whose SEE RESULT opens the result of all 28 answers', async () => {
    await renderTest();
    expect(screen.getByText('1 / 28')).toBeTruthy();
    // Pages 1 to 21 take option 0, so E, S and T each win 7 to 0; pages 22 to 28 take option 1,
    // which gives P.
    for (let page = 1; page <= 28; page += 1) await answer(page, page > 21 ? 1 : 0);
    await advance(1000);

    // The last page stays beneath the dialog, hidden from readers while the dialog is open.
    expect(screen.getByText('28 / 28', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByText('qp3'));
    await advance(1000);

    expect(run.questionAdCount).toBe(1);
    expect(screen.getByText('result for ESTP')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Warning: attempt to show interstitial before loaded.');
  });
});
