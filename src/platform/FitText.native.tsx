import { type ReactElement, useState } from 'react';
import {
  StyleSheet,
  Text,
  type TextLayoutEvent,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';

import type { FitTextProps } from './FitText.types';
import {
  afterProbe,
  fitsHeight,
  type FontSizeSearch,
  isSettled,
  scaledLineHeight,
  startFontSizeSearch,
} from './fontSizeSearch';

type SearchState = { inputs: string; search: FontSizeSearch; probeNumber: number };

// Android's own shrinking has no settable minimum, so the size is searched here: the text is laid
// out unseen at each probed size, in its own place and so at the width it is given, and the lines
// it takes are counted and their heights added up.
export function FitText({
  children,
  style,
  maxFontSize,
  minFontSize,
  maxLines,
  maxHeight,
  testID,
}: FitTextProps): ReactElement {
  const windowWidth = useWindowDimensions().width;
  const flatStyle: TextStyle = StyleSheet.flatten(style) ?? {};
  const inputs = JSON.stringify([children, flatStyle, maxFontSize, minFontSize, maxLines, maxHeight, windowWidth]);
  const [state, setState] = useState<SearchState>(() => ({
    inputs,
    search: startFontSizeSearch(minFontSize, maxFontSize),
    probeNumber: 0,
  }));
  if (state.inputs !== inputs) {
    setState({
      inputs,
      search: startFontSizeSearch(minFontSize, maxFontSize),
      probeNumber: state.probeNumber + 1,
    });
  }

  const settled = isSettled(state.search);
  const fontSize = settled ? state.search.floor : state.search.probe;
  const sized = { fontSize, lineHeight: scaledLineHeight(flatStyle.lineHeight, fontSize, maxFontSize) };

  if (settled) {
    return (
      <Text key="settled" testID={testID} style={[style, sized]} numberOfLines={maxLines}>
        {children}
      </Text>
    );
  }

  const { probeNumber } = state;
  const onTextLayout = (event: TextLayoutEvent) => {
    const { lines } = event.nativeEvent;
    const textHeight = lines.reduce((sum, line) => sum + line.height, 0);
    const fits = lines.length <= maxLines && fitsHeight(textHeight, maxHeight);
    setState((current) =>
      current.probeNumber === probeNumber
        ? { ...current, search: afterProbe(current.search, fits), probeNumber: probeNumber + 1 }
        : current,
    );
  };
  // A fresh Text for every probe, so each one reports its layout even where two probes would lay
  // out alike; the line limit stays off because it would hide the lines that do not fit.
  return (
    <Text
      key={`probe-${probeNumber}`}
      testID={testID}
      style={[style, sized, styles.unseen]}
      onTextLayout={onTextLayout}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
});
