/*
 * Props shared by the native and web versions of DirectionRoot.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DirectionRootProps = {
  rtl: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};
