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
