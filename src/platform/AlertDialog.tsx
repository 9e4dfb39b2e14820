import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DirectionRoot } from './DirectionRoot';
import { InertLayer } from './InertLayer';

export type AlertDialogButton = {
  label: string;
  onPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
};

export type AlertDialogProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  content: ReactNode;
  buttons: AlertDialogButton[];
  entranceMs: number;
  backgroundColor: string;
  buttonColor: string;
  testID?: string;
};

type PresentedDialogProps = AlertDialogProps & {
  closing: boolean;
  onPressButton: (button: AlertDialogButton) => void;
  onClosed: () => void;
};

export const DIALOG_BARRIER_TEST_ID = 'dialog-barrier';
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.87)';
const useNativeDriver = Platform.OS !== 'web';

// One modal dialog: it slides down from one screen height above its place and back up when it
// closes, over a barrier that ignores taps. It has no close button; back and Escape close it (the
// host listens for them). Once it begins to close it is only a picture on its way out: what lies
// beneath takes the taps, keys and back presses again.
export function AlertDialog({
  title,
  titleStyle,
  content,
  buttons,
  entranceMs,
  backgroundColor,
  buttonColor,
  testID,
  closing,
  onPressButton,
  onClosed,
}: PresentedDialogProps): ReactElement {
  const screenHeight = useWindowDimensions().height;
  const insets = useSafeAreaInsets();
  const shown = useRef(new Animated.Value(0)).current;
  const openedAt = useRef(0);
  const frame = useRef<View>(null);

  useEffect(() => {
    openedAt.current = Date.now();
    // The page beneath has just become inert and lost the keyboard focus: it goes to the dialog.
    if (Platform.OS === 'web') (frame.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    const entrance = slide(shown, 1, entranceMs);
    entrance.start();
    return () => entrance.stop();
  }, [shown, entranceMs]);

  useEffect(() => {
    if (!closing) return;
    // A dialog closed while still sliding in goes back from where it got to, at the same speed.
    // The distance comes from the clock: a natively driven value is not known to JavaScript.
    const reached = entranceMs > 0 ? Math.min(1, (Date.now() - openedAt.current) / entranceMs) : 1;
    shown.stopAnimation();
    const exit = slide(shown, 0, entranceMs * reached);
    exit.start(({ finished }) => {
      if (finished) onClosed();
    });
    return () => exit.stop();
  }, [closing, shown, entranceMs, onClosed]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-screenHeight, 0] });
  const edges = {
    paddingTop: 24 + insets.top,
    paddingBottom: 24 + insets.bottom,
    paddingLeft: 40 + insets.left,
    paddingRight: 40 + insets.right,
  };

  return (
    <InertLayer inactive={closing} style={StyleSheet.absoluteFill}>
      {/* The dialog belongs to the outermost shell, which is left to right in every language. */}
      <DirectionRoot rtl={false} style={styles.layer}>
        {/* The barrier darkens as the dialog arrives and lightens as it leaves, as a modal
            route's barrier does; it has no press handler, so a tap on it does nothing. */}
        <Animated.View testID={DIALOG_BARRIER_TEST_ID} style={[styles.barrier, { opacity: shown }]} />
        <Animated.View style={[styles.layer, { transform: [{ translateY }] }]}>
          <ScrollView style={styles.layer} contentContainerStyle={[styles.centred, edges]}>
            <View
              ref={frame}
              testID={testID}
              role="dialog"
              aria-modal
              aria-label={title}
              tabIndex={-1}
              style={[styles.frame, { backgroundColor }]}
            >
              <Text style={[styles.title, titleStyle]}>{title}</Text>
              <View style={styles.content}>{content}</View>
              <View style={styles.buttonRow}>
                {buttons.map((button, index) => (
                  <View key={index} style={styles.buttonSlot}>
                    <Pressable
                      accessibilityRole="button"
                      android_ripple={{}}
                      style={[styles.button, { backgroundColor: buttonColor }]}
                      onPress={() => onPressButton(button)}
                    >
                      <Text style={[styles.buttonLabel, button.labelStyle]}>{button.label}</Text>
                    </Pressable>
                  </View>
                ))}
              </View>
            </View>
          </ScrollView>
        </Animated.View>
      </DirectionRoot>
    </InertLayer>
  );
}

function slide(shown: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(shown, { toValue, duration, easing: Easing.linear, useNativeDriver });
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  barrier: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BARRIER_COLOR,
  },
  // A dialog taller than the screen scrolls, so its buttons can always be reached.
  centred: { flexGrow: 1, justifyContent: 'center' },
  frame: { borderRadius: 15, borderWidth: 1, borderColor: 'white', overflow: 'hidden' },
  title: { paddingTop: 25, paddingHorizontal: 20, textAlign: 'center' },
  content: { paddingHorizontal: 20 },
  buttonRow: { flexDirection: 'row', padding: 20 },
  buttonSlot: { flex: 1, paddingHorizontal: 2 },
  button: {
    height: 40,
    margin: 6,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  buttonLabel: { textAlign: 'center' },
});
