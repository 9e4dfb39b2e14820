import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DirectionRootProps } from './DirectionRoot.types';

// react-native-web takes start/end sides from the `dir` attribute, which React Native's own types
// do not know; the `direction` style alone would flip the text but not the margins.
const WebView = View as unknown as (props: ViewProps & { dir: 'ltr' | 'rtl' }) => ReactElement;

export function DirectionRoot({ rtl, style, children, testID }: DirectionRootProps): ReactElement {
  const direction = rtl ? 'rtl' : 'ltr';
  return (
    <WebView dir={direction} style={[{ direction }, style]} testID={testID}>
      {children}
    </WebView>
  );
}

/** The text alignment that keeps a text at the physical left: the web does not mirror it. */
export function physicalLeft(_rtl: boolean): 'left' | 'right' {
  return 'left';
}
