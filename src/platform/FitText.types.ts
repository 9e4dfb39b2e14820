import type { StyleProp, TextStyle } from 'react-native';

// Drawn at maxFontSize when the text fits in maxLines lines of the width it is given (and in
// maxHeight, when given), otherwise at the largest whole size down to minFontSize at which it fits,
// and at minFontSize if none does.
export type FitTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  /** The height the text may take; without it a text of few enough lines may run out of its box. */
  maxHeight?: number;
  testID?: string;
};
