import { Linking } from 'react-native';

export function canLaunch(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the link in an external application (on the web, a new tab). */
export async function launchExternally(url: string): Promise<void> {
  await Linking.openURL(url);
}
