/*
 * Renders FloatingTabs into a document and checks the roles and selected state that reach the DOM.
 * Each test gets its own page, which has to be mounted before renderTabs draws into it.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { type DocumentRoot, mountInDocument } from '../../../platform/__tests__/dom_root';
import { FloatingTabs, type ScrollController } from '../FloatingTabs';

let page: DocumentRoot;
beforeEach(() => (page = mountInDocument()));
afterEach(() => page.unmount());

const labels = ['RESULT', 'DETAILED ANALYSIS', 'PERSONAL RELATIONSHIPS', 'STRENGTHS', 'WEAKNESSES'];

function renderTabs() {
  // FloatingTabs writes offsets into these objects, so each call makes new ones.
  const controllers: ScrollController[] = labels.map(() => ({ offset: 0 }));
  page.render(
    <FloatingTabs labels={labels} controllers={controllers} renderTab={(index) => <Text>{`tab ${index}`}</Text>} />,
  );
  const tabList = document.querySelector('[role="tablist"]');
  if (tabList === null) throw new Error('No tab list is on the page.');
  return Array.from(tabList.querySelectorAll<HTMLElement>('[role="tab"]'));
}

describe('the result tabs on the web', () => {
  test('form a tab list that tells assistive technology which tab is selected', () => {
    const tabs = renderTabs();
    expect(tabs.map((tab) => tab.textContent)).toEqual(labels);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false', 'false', 'false']);

    // act applies the state change before the attributes are read. The elements found earlier
    // still serve, because the labels are keyed by index and only the page is keyed by the
    // selected tab.
    act(() => tabs[3].click());
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false', 'true', 'false']);
  });
});
