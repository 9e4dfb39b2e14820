import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import { AlertDialog, type AlertDialogButton, type AlertDialogProps } from './AlertDialog';
import { InertLayer } from './InertLayer';

export type { AlertDialogButton, AlertDialogProps } from './AlertDialog';

export type DialogControls = {
  showDialog(dialog: AlertDialogProps): void;
  closeDialog(): void;
};

type OpenDialog = {
  id: number;
  props: AlertDialogProps;
  closing: boolean;
  pressButton: (button: AlertDialogButton) => void;
  remove: () => void;
};

const DialogContext = createContext<DialogControls | null>(null);

// The dialogs of the outermost navigator: each opens above every page, and closing one pops the
// top dialog, which slides out and is then removed. While one is open, the pages beneath take no
// input and back or Escape closes it; a dialog on its way out hands them back at once.
export function DialogHost({ children }: { children: ReactNode }): ReactElement {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  // Presses and back requests can arrive before the render that follows a close, so they read
  // the dialogs from here: a double tap must not run a button's handler twice.
  const current = useRef<readonly OpenDialog[]>([]);
  const nextId = useRef(0);

  const update = useCallback((next: readonly OpenDialog[]) => {
    current.current = next;
    setDialogs(next);
  }, []);

  const controls = useMemo<DialogControls>(
    () => ({
      showDialog(props) {
        const id = nextId.current++;
        const isClosing = () => current.current.find((dialog) => dialog.id === id)?.closing ?? true;
        const pressButton = (button: AlertDialogButton) => {
          if (!isClosing()) button.onPress();
        };
        const remove = () => update(current.current.filter((dialog) => dialog.id !== id));
        update([...current.current, { id, props, closing: false, pressButton, remove }]);
      },
      closeDialog() {
        const top = current.current.findLast((dialog) => !dialog.closing);
        if (top === undefined) return;
        update(current.current.map((dialog) => (dialog === top ? { ...dialog, closing: true } : dialog)));
      },
    }),
    [update],
  );

  const anyOpen = dialogs.some((dialog) => !dialog.closing);
  useEffect(() => {
    if (!anyOpen) return;
    // Added when a dialog opens, so after the page stack's handler, and so asked before it.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      controls.closeDialog();
      return true;
    });
    const stopEscape = Platform.OS === 'web' ? closeOnEscape(controls.closeDialog) : () => undefined;
    return () => {
      back.remove();
      stopEscape();
    };
  }, [anyOpen, controls]);

  return (
    <DialogContext.Provider value={controls}>
      <InertLayer inactive={anyOpen} style={styles.pages}>
        {children}
      </InertLayer>
      {dialogs.map(({ id, props, closing, pressButton, remove }) => (
        <AlertDialog key={id} {...props} closing={closing} onPressButton={pressButton} onClosed={remove} />
      ))}
    </DialogContext.Provider>
  );
}

function closeOnEscape(close: () => void): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  };
  document.addEventListener('keyup', onKeyUp);
  return () => document.removeEventListener('keyup', onKeyUp);
}

export function useDialog(): DialogControls {
  const controls = useContext(DialogContext);
  if (controls === null) throw new Error('useDialog() needs a DialogHost around the app.');
  return controls;
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
