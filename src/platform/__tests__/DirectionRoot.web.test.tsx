/*
 * Mounts the web DirectionRoot in a document and checks that the direction reaches the dir
 * attribute, the style and a child's start margin.
 */
import { View } from 'react-native';

import { DirectionRoot } from '../DirectionRoot';
import { type DocumentRoot, mountInDocument } from './dom_root';

let page: DocumentRoot;
beforeEach(() => (page = mountInDocument()));
afterEach(() => page.unmount());

describe('DirectionRoot on the web', () => {
  test.each`
    rtl      | dir      | startSide
    ${true}  | ${'rtl'} | ${'marginRight'}
    ${false} | ${'ltr'} | ${'marginLeft'}
  `('lays out its subtree $dir, start margins included', ({ rtl, dir, startSide }) => {
    page.render(
      <DirectionRoot rtl={rtl} testID="root">
        <View testID="child" style={{ marginStart: 7 }} />
      </DirectionRoot>,
    );
    const element = page.byTestId('root');
    expect(element.getAttribute('dir')).toBe(dir);
    expect(element.style.direction).toBe(dir);
    // marginStart must resolve to a physical side: the right one under rtl, the left one under
    // ltr.
    expect(page.byTestId('child').style[startSide as 'marginLeft']).toBe('7px');
  });
});
