import { Share } from 'react-native';

/** Offers a text to the platform's share sheet; whatever the user does with it is not our concern. */
export function shareText(text: string): void {
  // Headless browsers and some desktops have no share sheet: the request is refused, and that is fine.
  Share.share({ message: text }).catch(() => undefined);
}
