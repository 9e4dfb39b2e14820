import { act, type ReactNode } from 'react';

// react-dom is installed without its type declarations; the two calls used here are typed by hand.
type Root = { render(element: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type DocumentRoot = {
  render(element: ReactNode): void;
  byTestId(testID: string): HTMLElement;
  unmount(): void;
};

// Web tests render into jsdom's document, where react-native-web's elements are real DOM nodes.
export function mountInDocument(): DocumentRoot {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return {
    render: (element) => act(() => root.render(element)),
    byTestId(testID) {
      const element = host.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
      if (element === null) throw new Error(`Nothing with testID "${testID}" is on the page.`);
      return element;
    },
    unmount() {
      act(() => root.unmount());
      host.remove();
    },
  };
}
