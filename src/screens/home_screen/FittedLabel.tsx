import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

type Size = { width: number; height: number };

type Props = {
  text: string;
  style: TextStyle;
  padding: number;
  testID?: string;
};

const sizeOf = (event: LayoutChangeEvent): Size => {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
};

/**
 * A one-line label with its padding, scaled as a whole, proportions kept, to the largest size that
 * fits the box it fills: it grows in a large box as well as shrinking in a small one.
 */
export function FittedLabel({ text, style, padding, testID }: Props) {
  const [box, setBox] = useState<Size>();
  const [natural, setNatural] = useState<Size>();
  const scale =
    box && natural && natural.width > 0 && natural.height > 0
      ? Math.min(box.width / natural.width, box.height / natural.height)
      : undefined;
  // Layout sizes are those before the transform, so scaling never feeds back into the measuring.
  const scaled = scale === undefined ? styles.unmeasured : { transform: [{ scale }] };
  return (
    <View style={styles.box} onLayout={(event) => setBox(sizeOf(event))}>
      <View style={styles.stage}>
        <View testID={testID} style={[{ padding }, scaled]} onLayout={(event) => setNatural(sizeOf(event))}>
          <Text style={style}>{text}</Text>
        </View>
      </View>
    </View>
  );
}

// The stage is far wider than any label, so the label takes its natural width on one line.
const stageOverhang = 5000;

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, overflow: 'hidden' },
  stage: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -stageOverhang,
    right: -stageOverhang,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unmeasured: { opacity: 0 },
});
