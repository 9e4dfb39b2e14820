import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import {
  msUntilNextFrame,
  splitCharacters,
  TYPEWRITER_CURSOR,
  typewriterFrame,
} from './typewriter';

type TypewriterTextProps = { text: string; style?: StyleProp<TextStyle> };

// Types `text` out once, from the moment it is mounted; a new mount types it from the start.
export function TypewriterText({ text, style }: TypewriterTextProps): ReactElement {
  const characters = useMemo(() => splitCharacters(text), [text]);
  const startedAt = useRef<number | null>(null);
  const [elapsedMs, setElapsedMs] = useState(0);
  const frame = typewriterFrame(characters, elapsedMs);

  useEffect(() => {
    startedAt.current ??= Date.now();
    if (frame.done) return;
    // Timers drift, so each frame is chosen from the clock rather than by counting ticks.
    const timer = setTimeout(() => {
      setElapsedMs(Date.now() - (startedAt.current ?? 0));
    }, msUntilNextFrame(characters.length, elapsedMs));
    return () => clearTimeout(timer);
  }, [characters, elapsedMs, frame.done]);

  return (
    <Text style={style}>
      {frame.shown}
      {/* A hidden cursor still takes its place, so the finished text does not move. */}
      <Text style={frame.cursorVisible ? undefined : styles.hiddenCursor}>{TYPEWRITER_CURSOR}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  hiddenCursor: { color: 'transparent' },
});
