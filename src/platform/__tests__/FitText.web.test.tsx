import { act, type ReactNode } from 'react';

import { FitText } from '../FitText';

// react-dom is installed without its type declarations; the two calls used here are typed by hand.
type Root = { render(element: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// jsdom lays nothing out, so the browser's layout is stood in for by a simple model at one
// boundary, the element's measurements: every character is 0.6 of the font size wide, a line is
// 1.2 of it high, and the text wraps (breaking words when it must) at the container's width.
let containerWidth = 200;

function textWidth(element: HTMLElement): number {
  return (element.textContent ?? '').length * 0.6 * parseFloat(element.style.fontSize || '14');
}

function lineCount(element: HTMLElement): number {
  if (element.style.whiteSpace === 'nowrap') return 1;
  return Math.max(1, Math.ceil(textWidth(element) / containerWidth - 1e-9));
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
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
        return this.style.whiteSpace === 'nowrap' ? width : Math.min(width, containerWidth);
      },
    },
  });
});

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  containerWidth = 200;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function renderFitText(text: string, limits: { maxFontSize: number; minFontSize: number; maxLines: number }) {
  act(() => root.render(<FitText testID="fit" {...limits}>{text}</FitText>));
  return host.querySelector<HTMLElement>('[data-testid="fit"]')!;
}

const oneLine = { maxFontSize: 25, minFontSize: 12, maxLines: 1 };

describe('FitText on the web', () => {
  test.each`
    text              | limits                                           | fontSize | case
    ${'x'.repeat(10)} | ${oneLine}                                       | ${'25px'} | ${'a label that fits stays at the largest size'}
    ${'x'.repeat(20)} | ${oneLine}                                       | ${'16px'} | ${'a longer label shrinks to the largest size that keeps one line'}
    ${'x'.repeat(40)} | ${oneLine}                                       | ${'12px'} | ${'a label that fits nowhere is drawn at the minimum'}
    ${'x'.repeat(100)} | ${{ maxFontSize: 20, minFontSize: 0, maxLines: 7 }} | ${'20px'} | ${'a question of six lines stays at the largest size'}
    ${'x'.repeat(200)} | ${{ maxFontSize: 20, minFontSize: 0, maxLines: 7 }} | ${'11px'} | ${'a longer question shrinks until it takes seven lines'}
  `('$case', ({ text, limits, fontSize }) => {
    expect(renderFitText(text, limits).style.fontSize).toBe(fontSize);
  });

  test('leaves no trace of the measuring on the element', () => {
    const element = renderFitText('x'.repeat(20), oneLine);
    expect(element.style.whiteSpace).not.toBe('pre-wrap');
    expect(element.style.display).not.toBe('block');
    expect(element.style.overflow).not.toBe('visible');
  });

  test('measures again when the window is resized', () => {
    const element = renderFitText('x'.repeat(10), oneLine);
    containerWidth = 120;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(element.style.fontSize).toBe('20px');
  });
});
