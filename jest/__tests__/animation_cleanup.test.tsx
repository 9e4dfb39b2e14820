/*
 * Checks the animation driver set up in jest/setup.ts, which ends each native-driver animation 16
 * ms after its start, inside act, and drops those still pending after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Text } from 'react-native';

const realTime = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Slides in on the native driver and says so once the slide has ended, as the page stack does. */
function SlidingIn() {
  const progress = useRef(new Animated.Value(0)).current;
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const slide = Animated.timing(progress, { toValue: 1, duration: 200, useNativeDriver: true });
    slide.start(({ finished }) => finished && setEntered(true));
    return () => slide.stop();
  }, [progress]);
  return <Text>{entered ? 'entered' : 'entering'}</Text>;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // The spy still passes errors on to the console; it only records them, so a React warning about
  // act fails the test.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => errors.mockRestore());

test('an animation that ends between two steps of a test updates the screen inside act', async () => {
  await render(<SlidingIn />);
  // Longer than the 16 ms, though shorter than the 200 ms the slide asks for.
  await realTime(50);
  expect(screen.getByText('entered')).toBeOnTheScreen();
  expect(errors).not.toHaveBeenCalled();
});

describe('an animation still running when its test ends', () => {
  // Shared by both tests, which have to run in this order: the first one's callback would write
  // here during the second.
  const ends: boolean[] = [];

  test('starts in one test', () => {
    Animated.timing(new Animated.Value(0), { toValue: 1, duration: 200, useNativeDriver: true }).start(
      ({ finished }) => void ends.push(finished),
    );
  });

  test('and never ends in the next', async () => {
    await realTime(50);
    expect(ends).toEqual([]);
  });
});
