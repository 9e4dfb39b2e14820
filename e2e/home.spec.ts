/*
 * Opens the app's plain address, with no query, and expects the home screen there.
 */
import { expect, test } from './fixtures';

test('the app opens on the home screen with its start button', async ({ openApp }) => {
  const page = await openApp();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('START TEST', { exact: true })).toBeVisible();
});
