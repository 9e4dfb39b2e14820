import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { FitTextProps } from './FitText.types';
import { fitsHeight, largestFittingSize, scaledLineHeight } from './fontSizeSearch';

// react-native-web ignores `adjustsFontSizeToFit` and has no `onTextLayout`, so the browser's own
// layout is asked: the element is measured in place, before paint, at each probed size.
export function FitText({
  children,
  style,
  maxFontSize,
  minFontSize,
  maxLines,
  maxHeight,
  testID,
}: FitTextProps): ReactElement {
  const ref = useRef<Text>(null);
  const [fontSize, setFontSize] = useState(maxFontSize);
  const [layoutChanges, setLayoutChanges] = useState(0);
  const flatStyle: TextStyle = StyleSheet.flatten(style) ?? {};
  const { lineHeight } = flatStyle;
  const styleKey = JSON.stringify(flatStyle);

  useLayoutEffect(() => {
    const element = hostElement(ref.current);
    if (element === null) return;
    setFontSize(measureFittingSize(element, { minFontSize, maxFontSize, maxLines, maxHeight, lineHeight }));
  }, [children, styleKey, lineHeight, minFontSize, maxFontSize, maxLines, maxHeight, layoutChanges]);

  useEffect(() => {
    const container = hostElement(ref.current)?.parentElement;
    if (container == null) return;
    let active = true;
    let width = container.clientWidth;
    const remeasure = () => {
      if (active) setLayoutChanges((count) => count + 1);
    };
    const onResize = () => {
      if (container.clientWidth === width) return;
      width = container.clientWidth;
      remeasure();
    };
    // The container follows the window in most layouts, but one that wraps its content tightly
    // only changes when the window does.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    observer?.observe(container);
    window.addEventListener('resize', remeasure);
    // Text measured in a fallback font is the wrong size once the real font arrives.
    document.fonts?.ready.then(remeasure);
    return () => {
      active = false;
      observer?.disconnect();
      window.removeEventListener('resize', remeasure);
    };
  }, []);

  const sized = { fontSize, lineHeight: scaledLineHeight(lineHeight, fontSize, maxFontSize) };
  return (
    <Text ref={ref} testID={testID} style={[style, sized]} numberOfLines={maxLines}>
      {children}
    </Text>
  );
}

// On web a host component's ref is its DOM element.
function hostElement(instance: Text | null): HTMLElement | null {
  return instance as unknown as HTMLElement | null;
}

type FitLimits = {
  minFontSize: number;
  maxFontSize: number;
  maxLines: number;
  maxHeight: number | undefined;
  lineHeight: number | undefined;
};

function measureFittingSize(element: HTMLElement, limits: FitLimits): number {
  const { style } = element;
  const renderedStyle = style.cssText;
  // The line limit (a line clamp, or no wrapping for one line) would hide the lines that do not
  // fit, so it is lifted while measuring.
  style.display = 'block';
  style.webkitLineClamp = 'none';
  style.overflow = 'visible';
  style.overflowWrap = 'break-word';
  const computed = getComputedStyle(element);
  const verticalPadding = parseFloat(computed.paddingTop) + parseFloat(computed.paddingBottom);

  const fits = (fontSize: number) => {
    style.fontSize = `${fontSize}px`;
    const lineHeight = scaledLineHeight(limits.lineHeight, fontSize, limits.maxFontSize);
    if (lineHeight !== undefined) style.lineHeight = `${lineHeight}px`;
    style.whiteSpace = 'nowrap';
    const oneLine = element.scrollHeight - verticalPadding;
    style.whiteSpace = 'pre-wrap';
    const wrapped = element.scrollHeight - verticalPadding;
    // Half a line of slack absorbs rounding; a line more is always a whole line more.
    const linesFit = wrapped <= (limits.maxLines + 0.5) * oneLine;
    return linesFit && fitsHeight(wrapped, limits.maxHeight) && element.scrollWidth <= element.clientWidth + 1;
  };
  const fontSize = largestFittingSize(limits.minFontSize, limits.maxFontSize, fits);
  style.cssText = renderedStyle;
  return fontSize;
}
