import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { phone } from './phone';

export type OpenAppOptions = {
  /** Browser locale, such as "ar-EG"; it reaches navigator.languages and so the app's language. */
  locale?: string;
  /** Extra URL query parameters, such as the simulated ad service's setting. */
  query?: Record<string, string>;
};

type Fixtures = {
  /** Opens the app's home page in a fresh page, watched for errors like every page of the test. */
  openApp: (options?: OpenAppOptions) => Promise<Page>;
  /** Page errors and console errors seen in any page of the test; the test fails unless it is empty. */
  pageErrors: string[];
};

function appPath(query: Record<string, string> = {}): string {
  const search = new URLSearchParams(query).toString();
  return search ? `/?${search}` : '/';
}

function watchForErrors(context: BrowserContext, errors: string[]): void {
  const watchPage = (page: Page) => {
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') {
        errors.push(`console error: ${message.text()} (${message.location().url})`);
      }
    });
  };
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
}

export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ context }, use) => {
      const errors: string[] = [];
      watchForErrors(context, errors);
      await use(errors);
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],

  openApp: async ({ browser, page, pageErrors, baseURL }, use) => {
    const extraContexts: BrowserContext[] = [];
    await use(async ({ locale, query } = {}) => {
      let target = page;
      if (locale) {
        const context = await browser.newContext({ ...phone, locale, baseURL });
        extraContexts.push(context);
        watchForErrors(context, pageErrors);
        target = await context.newPage();
      }
      await target.goto(appPath(query));
      return target;
    });
    await Promise.all(extraContexts.map((context) => context.close()));
  },
});

export { expect };
