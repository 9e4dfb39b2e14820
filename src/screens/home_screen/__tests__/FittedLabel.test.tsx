import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FittedLabel } from '../FittedLabel';

// Jest lays nothing out: the box's size and the padded label's own size are delivered by hand.
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

async function renderInBox(box: { width: number; height: number }, natural: { width: number; height: number }) {
  await render(<FittedLabel text="START TEST" style={{ fontSize: 25 }} padding={8} testID="label" />);
  const label = screen.getByTestId('label');
  await fireEvent(label, 'layout', layout(natural.width, natural.height));
  // The box is the label's grandparent: the label stands on a stage wider than any label.
  await fireEvent(label.parent!.parent!, 'layout', layout(box.width, box.height));
  return StyleSheet.flatten(screen.getByTestId('label').props.style);
}

describe('a label scaled to its box', () => {
  test('stays unseen until both sizes are known', async () => {
    await render(<FittedLabel text="START TEST" style={{ fontSize: 25 }} padding={8} testID="label" />);
    expect(screen.getByTestId('label')).toHaveStyle({ opacity: 0 });
  });

  test.each`
    box                              | scale        | case
    ${{ width: 340, height: 90 }}    | ${2}         | ${'grows in a box larger than it'}
    ${{ width: 340, height: 36 }}    | ${0.8}       | ${'shrinks to a low box'}
    ${{ width: 100, height: 90 }}    | ${100 / 160} | ${'shrinks to a narrow box'}
  `('$case, keeping its proportions', async ({ box, scale }) => {
    const style = await renderInBox(box, { width: 160, height: 45 });
    expect(style.transform).toEqual([{ scale }]);
    expect(style.opacity).toBeUndefined();
  });
});
