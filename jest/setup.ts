import { act } from 'react';
import { NativeModules } from 'react-native';

type AnimationEnd = (result: { finished: boolean }) => void;

// React Native's stand-in for the native animation driver ends every animation 16 ms after its
// start, on whatever clock the test runs. On the real clock that end, and the state updates it
// brings, would come between two steps of a test (React warns of an update not wrapped in act) or
// after the test, in the next one.
const pendingAnimationEnds = new Set<ReturnType<typeof setTimeout>>();

/**
 * Runs `body` and every update it brings inside act, also while the testing library's waitFor has
 * turned act's environment off: an update begun there would otherwise be drawn after waitFor has
 * turned it on again.
 */
function insideAct(body: () => void): void {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    act(body);
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

NativeModules.NativeAnimatedModule.startAnimatingNode = (
  _animationId: number,
  _nodeTag: number,
  _config: unknown,
  onEnd: AnimationEnd,
) => {
  const timer = setTimeout(() => {
    pendingAnimationEnds.delete(timer);
    insideAct(() => onEnd({ finished: true }));
  }, 16);
  pendingAnimationEnds.add(timer);
};

afterEach(() => {
  pendingAnimationEnds.forEach((timer) => clearTimeout(timer));
  pendingAnimationEnds.clear();
});
