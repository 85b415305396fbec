import BootSplash from 'react-native-bootsplash';

export function hideSplash(): void {
  BootSplash.hide({fade: true}).catch(error => console.log('Err @hideSplash: ', error));
}

/**
 * The splash package can only hide its screen: the native splash is up until the
 * first hide, and there is no call to raise it again while an update installs.
 */
export function showSplash(): void {}
