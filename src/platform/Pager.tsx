import {
  createContext,
  forwardRef,
  startTransition,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

export const PAGE_TURN_MS = 200;

export type PagerHandle = { turnToNextPage(): void };

type PagerProps = {
  pageCount: number;
  renderPage: (index: number) => ReactElement;
  rtl?: boolean;
  testID?: string;
};

type Turn = { from: number; to: number };

const TurningContext = createContext<() => boolean>(() => false);

/**
 * The press handler of a control on a page, made to do nothing while the pager turns. Touches are
 * held off during a turn anyway; keys and accessibility actions come as presses of their own.
 */
export function useIgnoredDuringTurn<Args extends unknown[]>(handler: (...args: Args) => void) {
  const isTurning = useContext(TurningContext);
  return (...args: Args) => {
    if (!isTurning()) handler(...args);
  };
}

// A paged view that only code can turn: no swiping, and only the visible page (plus the incoming
// one during a turn) is mounted.
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pageCount, renderPage, rtl = false, testID },
  ref,
) {
  const windowWidth = useWindowDimensions().width;
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const [current, setCurrent] = useState(0);
  const [turn, setTurn] = useState<Turn | null>(null);
  const progress = useRef(new Animated.Value(0)).current;
  // Mirrors of the state above for callers that run before the next render is committed: a tap
  // queued behind the end of a turn must see the new page, and one during a turn must see the turn.
  const currentRef = useRef(0);
  const turning = useRef(false);
  const isTurning = useCallback(() => turning.current, []);
  const viewport = useRef<View>(null);
  const carryFocus = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      turnToNextPage() {
        const from = currentRef.current;
        if (turning.current || from + 1 >= pageCount) return;
        turning.current = true;
        progress.setValue(0);
        // Building the incoming page may take longer than a frame on a slow phone: as a transition
        // it is rendered in slices, and the turn starts once the page stands.
        startTransition(() => setTurn({ from, to: from + 1 }));
      },
    }),
    [pageCount, progress],
  );

  useEffect(() => {
    if (turn === null) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: PAGE_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      carryFocus.current = holdsFocus(viewport.current);
      currentRef.current = turn.to;
      turning.current = false;
      setCurrent(turn.to);
      setTurn(null);
    });
    return () => animation.stop();
  }, [turn, progress]);

  // The focused control leaves with its page; a keyboard user goes on from the new one.
  useLayoutEffect(() => {
    if (!carryFocus.current) return;
    carryFocus.current = false;
    focusFirstControl(viewport.current);
  }, [current]);

  const width = measuredWidth ?? windowWidth;
  // The next page comes in from the side the reader's eye moves to.
  const travel = rtl ? width : -width;
  const outgoing = progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  const incoming = progress.interpolate({ inputRange: [0, 1], outputRange: [-travel, 0] });
  const pages: { index: number; translateX: Animated.AnimatedInterpolation<number> | 0 }[] =
    turn === null
      ? [{ index: current, translateX: 0 }]
      : [
          { index: turn.from, translateX: outgoing },
          { index: turn.to, translateX: incoming },
        ];

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  return (
    <View
      ref={viewport}
      testID={testID}
      style={[styles.viewport, turn !== null && styles.untouchable]}
      onLayout={onLayout}
      // Without this a second tap during the 200 ms turn would answer the incoming question too.
      onStartShouldSetResponderCapture={() => turning.current}
    >
      <TurningContext.Provider value={isTurning}>
        {pages.map(({ index, translateX }) => (
          <Animated.View key={index} style={[styles.page, { transform: [{ translateX }] }]}>
            {renderPage(index)}
          </Animated.View>
        ))}
      </TurningContext.Provider>
    </View>
  );
});

// A browser drops the keyboard focus to the document body when the focused control is removed.
function holdsFocus(viewport: View | null): boolean {
  if (Platform.OS !== 'web' || viewport === null) return false;
  return (viewport as unknown as HTMLElement).contains(document.activeElement);
}

function focusFirstControl(viewport: View | null): void {
  if (Platform.OS !== 'web' || viewport === null) return;
  const control = (viewport as unknown as HTMLElement).querySelector<HTMLElement>('button, [tabindex="0"]');
  control?.focus({ preventScroll: true });
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  untouchable: { pointerEvents: 'none' },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
