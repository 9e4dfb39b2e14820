import { storeListingUrl } from '../../main/settings';
import { canLaunch, launchExternally } from '../../platform/link_launcher';
import { shareText } from '../../platform/share';

/** Hands the store listing to the share sheet, without waiting for the outcome. */
export function shareApp(): void {
  shareText(storeListingUrl);
}

/** Opens the store listing in an external app; fails when no app can open it. */
export async function rateApp(): Promise<void> {
  if (!(await canLaunch(storeListingUrl))) {
    throw new Error(`I cant open the link you sent. ${storeListingUrl}`);
  }
  await launchExternally(storeListingUrl);
}
