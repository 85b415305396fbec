import {TNC_PATH} from '../../navigation/actionLink';
import {appConfig} from '../../services/appConfig';

/** The in-app money terms, as the Wallet and add-money pages open them. */
export const walletTermsParams = () => ({
  showCTA: false,
  title: 'Terms & Conditions',
  url: `${appConfig.ENV.APP_URL ?? ''}${TNC_PATH}`,
  gradientNav: true,
  capitalize: true,
  noPadTop: true,
  allowLoader: true,
});

export const WALLET_TITLE = 'Zelvora Money';
export const TERMS_TEXT = 'Terms & Conditions';
