/*
 * Runs the Expo CLI in a child process to resolve the project's config, then checks the JSON it
 * prints. Both tests call the same helper, so each starts its own CLI run: one checks the
 * platforms and an empty stderr, the other the ads entries of the generated Android manifest.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import publishedTestAds from '../published_test_ads.json';

const projectRoot = path.resolve(__dirname, '../../..');

type MetaData = { $: Record<string, string> };

/** The app config as a native build reads it, with every plugin's changes to the native files. */
async function introspectedConfig() {
  // A non-zero exit rejects here, so a config that cannot be read fails the test before any JSON
  // is parsed.
  const { stdout, stderr } = await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: projectRoot, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ADMOB_ANDROID_APP_ID: '' } },
  );
  return { config: JSON.parse(stdout), stderr };
}

test('the app is for Android and the web, and reading its config warns of nothing', async () => {
  const { config, stderr } = await introspectedConfig();
  expect(stderr).toBe('');
  expect(config.platforms).toEqual(['android', 'web']);
});

test('the Android manifest carries the ads app id and the SDK flags in place of the library placeholders', async () => {
  const { config } = await introspectedConfig();
  const [application] = config._internal.modResults.android.manifest.manifest.application;
  const adsEntries = (application['meta-data'] as MetaData[])
    .filter((item) => item.$['android:name'].startsWith('com.google.android.gms.ads.'))
    .map(({ $: { 'android:name': name, ...entry } }) => [name, entry]);
  // `tools:replace` lets the app's value win over a library's in the manifest merge; without it,
  // two different values for one entry stop the Android build.
  const replacing = (value: string) => ({ 'android:value': value, 'tools:replace': 'android:value' });
  expect(Object.fromEntries(adsEntries)).toEqual({
    'com.google.android.gms.ads.APPLICATION_ID': replacing(publishedTestAds.androidAppId),
    'com.google.android.gms.ads.flag.OPTIMIZE_INITIALIZATION': replacing('true'),
    'com.google.android.gms.ads.flag.OPTIMIZE_AD_LOADING': replacing('true'),
  });
});
