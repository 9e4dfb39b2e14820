import { act, render, screen } from '@testing-library/react-native';

import { TypewriterText } from '../TypewriterText';

// Fake timers stand in for the clock; the component reads the time at every frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each frame schedules the next one from an effect, so time runs in slices with a render between.
async function advance(ms: number) {
  for (let slice = 0; slice < ms; slice += 5) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(5, ms - slice));
    });
  }
}

function cursor() {
  return screen.getByText('_');
}

describe('TypewriterText', () => {
  test('types the text from its mount, then leaves it whole for good with a hidden cursor in place', async () => {
    await render(<TypewriterText text="abc" />);
    expect(screen.getByText(/^_$/)).toHaveStyle({ color: 'transparent' });

    await advance(2 * 95);
    expect(screen.getByText('ab_')).toBeOnTheScreen();
    expect(cursor()).not.toHaveStyle({ color: 'transparent' });

    await advance(9 * 95 + 10);
    expect(screen.getByText('abc_')).toBeOnTheScreen();
    expect(cursor()).toHaveStyle({ color: 'transparent' });

    await advance(2000);
    expect(screen.getByText('abc_')).toBeOnTheScreen();
    expect(cursor()).toHaveStyle({ color: 'transparent' });
  });

  test('blinks the cursor after the last character', async () => {
    await render(<TypewriterText text="abc" />);
    await advance(4 * 95);
    expect(cursor()).toHaveStyle({ color: 'transparent' });
    await advance(95);
    expect(cursor()).not.toHaveStyle({ color: 'transparent' });
  });
});
