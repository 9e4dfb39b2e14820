import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { DirectionRootProps } from './DirectionRoot.types';

// On Android the `direction` style lays the whole subtree out in that direction.
export function DirectionRoot({ rtl, style, children, testID }: DirectionRootProps): ReactElement {
  return (
    <View style={[{ direction: rtl ? 'rtl' : 'ltr' }, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The text alignment that keeps a text at the physical left: Android mirrors it in a right-to-left subtree. */
export function physicalLeft(rtl: boolean): 'left' | 'right' {
  return rtl ? 'right' : 'left';
}
