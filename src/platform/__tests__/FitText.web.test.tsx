/*
 * Checks the size found by measuring the DOM element, with computed numbers in place of a real
 * layout. The getters installed on `HTMLElement.prototype` work from the element's inline style
 * and text and from `containerWidth`, so every size the component tries changes what it measures
 * next. Each test gets a new mount and a width of 200, and reads the result from the element's
 * inline style.
 */
import { act } from 'react';

import { FitText } from '../FitText';
import { type DocumentRoot, mountInDocument } from './dom_root';

// jsdom lays nothing out, so the browser's layout is stood in for by a simple model at one
// boundary, the element's measurements: every character is 0.6 of the font size wide, a line is
// 1.2 of it high, and the text wraps (breaking words when it must) at the container's width.
let containerWidth = 200;

function textWidth(element: HTMLElement): number {
  return (element.textContent ?? '').length * 0.6 * parseFloat(element.style.fontSize || '14');
}

function lineCount(element: HTMLElement): number {
  // The component takes the height of one line with wrapping off and compares the wrapped height
  // with it, so this case must answer 1 however long the text is.
  if (element.style.whiteSpace === 'nowrap') return 1;
  return Math.max(1, Math.ceil(textWidth(element) / containerWidth - 1e-9));
}

beforeAll(() => {
  Object.defineProperties(HTMLElement.prototype, {
    scrollHeight: {
      configurable: true,
      get(this: HTMLElement) {
        return lineCount(this) * 1.2 * parseFloat(this.style.fontSize || '14');
      },
    },
    clientWidth: { configurable: true, get: () => containerWidth },
    scrollWidth: {
      configurable: true,
      get(this: HTMLElement) {
        const width = textWidth(this);
        // Wrapped text never reports more than the container's width, so the number of lines and
        // the height decide whether a size fits.
        return this.style.whiteSpace === 'nowrap' ? width : Math.min(width, containerWidth);
      },
    },
  });
});

let page: DocumentRoot;

beforeEach(() => {
  containerWidth = 200;
  page = mountInDocument();
});
afterEach(() => page.unmount());

function renderFitText(
  text: string,
  limits: { maxFontSize: number; minFontSize: number; maxLines: number; maxHeight?: number },
) {
  page.render(
    <FitText testID="fit" {...limits}>
      {text}
    </FitText>,
  );
  return page.byTestId('fit');
}

const oneLine = { maxFontSize: 25, minFontSize: 12, maxLines: 1 };
const question = { maxFontSize: 20, minFontSize: 0, maxLines: 7 };
const questionInLowCard = { ...question, maxHeight: 100 };

describe('FitText on the web', () => {
  // Twenty characters at 16 are 192 wide and fit in 200, but at 17 they are 204. In the low card,
  // 100 characters at 16 take 5 lines, 96 high; at 17 they take 6, 122.4 high.
  test.each`
    characters | limits               | fontSize  | case
    ${10}      | ${oneLine}           | ${'25px'} | ${'a label that fits stays at the largest size'}
    ${20}      | ${oneLine}           | ${'16px'} | ${'a longer label shrinks to the largest size that keeps one line'}
    ${40}      | ${oneLine}           | ${'12px'} | ${'a label that fits nowhere is drawn at the minimum'}
    ${100}     | ${question}          | ${'20px'} | ${'a question of six lines stays at the largest size'}
    ${200}     | ${question}          | ${'11px'} | ${'a longer question shrinks until it takes seven lines'}
    ${100}     | ${questionInLowCard} | ${'16px'} | ${'a question of six lines shrinks to the height left in its card'}
  `('$case', ({ characters, limits, fontSize }) => {
    expect(renderFitText('x'.repeat(characters), limits).style.fontSize).toBe(fontSize);
  });

  test('leaves no trace of the measuring on the element', () => {
    const element = renderFitText('x'.repeat(20), oneLine);
    expect(element.style.whiteSpace).not.toBe('pre-wrap');
    expect(element.style.display).not.toBe('block');
    expect(element.style.overflow).not.toBe('visible');
  });

  test('measures again when the window is resized', () => {
    const element = renderFitText('x'.repeat(10), oneLine);
    // The width must change before the event, since the new measurement runs inside `act`. Ten
    // characters at size 20 are exactly 120 wide, and 21 would need a second line.
    containerWidth = 120;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(element.style.fontSize).toBe('20px');
  });
});
