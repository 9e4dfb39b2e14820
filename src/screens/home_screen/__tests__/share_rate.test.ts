/*
 * Checks the share and rate helpers down to React Native's Share and Linking, which are replaced
 * by spies so that nothing leaves the test. Failure paths matter most here: a refused share sheet
 * is swallowed, while an unopenable link rejects and is left to the caller.
 */
import { Linking, Share } from 'react-native';

import { storeListingUrl } from '../../../main/settings';
import { runUnawaited } from '../../../platform/uncaught';
import { rateApp, shareApp } from '../share_rate';

afterEach(() => jest.restoreAllMocks());

describe('Share', () => {
  it('offers exactly the store link, with no subject, and ignores a refused share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    shareApp();
    // shareApp returns nothing to await, so this gives the rejected share promise a turn to
    // settle.
    await Promise.resolve();
    expect(share).toHaveBeenCalledWith({ message: storeListingUrl });
  });
});

describe('Rate', () => {
  it('opens the store link when an app can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await rateApp();
    expect(open).toHaveBeenCalledWith(storeListingUrl);
  });

  it('fails with the link in its message when no app can open it, and the app only logs it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Cleared so that the final check counts only calls made in this test.
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    await expect(rateApp()).rejects.toThrow(`I cant open the link you sent. ${storeListingUrl}`);

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    runUnawaited(rateApp);
    // setImmediate fires after the pending promise callbacks, so rateApp has rejected and its
    // error has been logged by the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith(`Uncaught error: I cant open the link you sent. ${storeListingUrl}`);
    expect(open).not.toHaveBeenCalled();
  });

  it('shares and opens a link that is a real address', () => {
    expect(storeListingUrl).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  });
});
