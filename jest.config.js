// Two projects: the Android preset runs everything that does not depend on the web bundle's
// platform files; the web preset runs the tests written for the web variants (*.web.test.tsx).
const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/scripts/'],
};

module.exports = {
  // With a cold transform cache (a fresh clone in CI) the first render of a file compiles half of
  // React Native while every core is busy.
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/android',
      // Animations end inside act and never after their test.
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/__tests__/**/*.web.test.ts?(x)'],
    },
  ],
};
