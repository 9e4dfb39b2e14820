import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web hands `inert` to the element, which then takes neither focus nor keys; React
// Native has no such prop and is given none.
const WebView = View as unknown as ComponentType<ViewProps & { inert?: boolean }>;

type InertLayerProps = { inactive: boolean; style?: ViewProps['style']; children: ReactNode };

/** A layer that, while `inactive`, takes no touch, no focus, no key and no reader. */
export function InertLayer({ inactive, style, children }: InertLayerProps): ReactElement {
  return (
    <WebView
      collapsable={false}
      style={[style, inactive && styles.untouchable]}
      aria-hidden={inactive}
      {...(Platform.OS === 'web' ? { inert: inactive } : {})}
    >
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
});
