/*
 * Checks the search for the largest whole font size that fits, and the line height that shrinks
 * with it. A callback with a known threshold plays the part of text measurement, so both the
 * answer and the number of measurements can be compared.
 */
import { largestFittingSize, scaledLineHeight } from '../fontSizeSearch';

describe('largestFittingSize', () => {
  test.each`
    min   | max   | largestThatFits | expected | case
    ${0}  | ${20} | ${20}           | ${20}    | ${'a text that fits is drawn at the largest size'}
    ${0}  | ${20} | ${13}           | ${13}    | ${'otherwise at the largest whole size that fits'}
    ${0}  | ${20} | ${0}            | ${0}     | ${'down to a minimum of 0'}
    ${12} | ${25} | ${12}           | ${12}    | ${'the minimum when only the minimum fits'}
    ${12} | ${25} | ${5}            | ${12}    | ${'the minimum when nothing fits'}
    ${12} | ${25} | ${24}           | ${24}    | ${'one below the largest'}
    ${14} | ${14} | ${3}            | ${14}    | ${'a fixed size when minimum and maximum are equal'}
  `('$case', ({ min, max, largestThatFits, expected }) => {
    const probed: number[] = [];
    const size = largestFittingSize(min, max, (fontSize) => {
      probed.push(fontSize);
      return fontSize <= largestThatFits;
    });
    expect(size).toBe(expected);
    // One probe for the maximum, then a halving search. For 0 to 20 the limit is 1 + 5 = 6, and a
    // threshold of 13 uses it up: 20, 10, 15, 12, 13, 14.
    expect(probed.length).toBeLessThanOrEqual(1 + Math.ceil(Math.log2(max - min + 1)));
  });

  test('settles with one measurement when the text fits at the largest size', () => {
    const probe = jest.fn(() => true);
    largestFittingSize(1, 14, probe);
    expect(probe.mock.calls).toEqual([[14]]);
  });
});

describe('scaledLineHeight', () => {
  test('shrinks a given line height with the font and leaves an unset one unset', () => {
    expect(scaledLineHeight(24, 10, 20)).toBe(12);
    expect(scaledLineHeight(undefined, 10, 20)).toBeUndefined();
  });
});
