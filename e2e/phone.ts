import { devices } from '@playwright/test';

// The app is made for Android phones: a phone-sized page with touch, in English unless a test asks
// for another browser locale.
export const phone = { ...devices['Pixel 7'], locale: 'en-US' };
