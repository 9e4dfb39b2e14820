/*
 * Bundles the translation catalogue as the web build does, loads the bundle into a blank page and
 * compares what it gives there with the source modules imported here. The bundle is built once
 * before the tests and read by both, so neither can run without that step.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '@playwright/test';

import { MyTranslations } from '../src/translations/trans';

type Catalogue = Map<string, Map<string, string>>;
type CatalogueClass = new () => { readonly keys: Catalogue };

// The catalogue as the web build bundles it, with its tables packed, built from a small entry
// module by the same bundler and settings as the app.
let outputDir = '';
let bundle = '';

// One worker builds the bundle once for both tests.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Inside the hook this sets the time for the hook alone; the bundling runs in it.
  test.setTimeout(240_000);
  outputDir = mkdtempSync(join(tmpdir(), 'catalogue-probe-'));
  bundle = join(outputDir, 'catalogue.js');
  await promisify(execFile)(
    'npx',
    ['expo', 'export:embed', '--platform', 'web', '--dev', 'false', '--minify', 'true',
      '--entry-file', 'e2e/catalogue_probe.ts', '--bundle-output', bundle],
    { env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
});

test.afterAll(() => {
  if (outputDir) rmSync(outputDir, { recursive: true, force: true });
});

test('the web build gives all 62 tables with the texts of their readable modules', async ({ page }) => {
  await page.addScriptTag({ path: bundle });
  const built = await page.evaluate(() => {
    const { MyTranslations: Built } = globalThis as unknown as { MyTranslations: CatalogueClass };
    // Maps are turned into arrays of pairs to cross from the page to the test, which makes the
    // order of the entries part of the comparison.
    return [...new Built().keys].map(([code, table]) => [code, [...table]] as const);
  });
  const readable = [...new MyTranslations().keys].map(([code, table]) => [code, [...table]] as const);
  // The codes are compared first, order included, because the loop below pairs the tables by
  // index.
  expect(built.map(([code]) => code)).toEqual(readable.map(([code]) => code));
  for (const [index, [code, entries]] of built.entries()) {
    expect(entries, `the ${code} table`).toEqual(readable[index][1]);
  }
});

test('the web build gives a fresh catalogue on every call', async ({ page }) => {
  await page.addScriptTag({ path: bundle });
  const seenAfterChanges = await page.evaluate(() => {
    const { MyTranslations: Built } = globalThis as unknown as { MyTranslations: CatalogueClass };
    const first = new Built().keys;
    const japanese = first.get('ja')!.get('hp2');
    // One text is changed and one whole table removed. If the second catalogue shared anything
    // with the first, it would show 'changed' or have 61 codes instead of 62.
    first.get('ja')!.set('hp2', 'changed');
    first.delete('en');
    const second = new Built().keys;
    return { distinct: second !== first, japanese: second.get('ja')!.get('hp2') === japanese, codes: second.size };
  });
  expect(seenAfterChanges).toEqual({ distinct: true, japanese: true, codes: 62 });
});
