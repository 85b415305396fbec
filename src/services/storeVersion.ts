import VersionCheck from 'react-native-version-check';
import {Linking} from 'react-native';

/** What the store says of the installed app. */
export interface StoreUpdate {
  isNeeded: boolean;
  /** The app's page in the store. */
  storeUrl: string;
}

/** The latest version published in the store; rejects when the store can't be asked. */
export function getLatestStoreVersion(): Promise<string> {
  return VersionCheck.getLatestVersion();
}

/** Whether the store holds a newer version than the installed one, and where. */
export async function checkStoreUpdate(): Promise<StoreUpdate> {
  const answer = await VersionCheck.needUpdate();
  return {isNeeded: answer?.isNeeded === true, storeUrl: typeof answer?.storeUrl === 'string' ? answer.storeUrl : ''};
}

// Only a store or web page may be opened; the address comes from outside the app.
const STORE_ADDRESS = /^(https?|market|itms|itms-apps|itms-appss):\/\//i;

/** Opens the store page outside the app; any other kind of address is refused and logged. */
export function openStoreUrl(url: string): void {
  if (!STORE_ADDRESS.test(url)) {
    console.log('Err @openStoreUrl: not a store address', url);
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.log('Err @openStoreUrl: ', error));
}
