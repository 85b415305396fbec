/*
 * Builds the account menu as plain data: two sections of rows, each row naming its text, icon,
 * target route and route params. Rows pass through one helper that fills in defaults, so an entry
 * states only what differs. The data is assembled once, when the module loads, so the help pages'
 * addresses are fixed from then on, while the version text is a function and reads its values at
 * each call.
 */
import {ROUTES} from '../../constants/routes';
import {appConfig} from '../../services/appConfig';
import {getBuildNumber, getVersion} from '../../services/deviceInfo';
import {
  AddressIcon,
  FaqIcon,
  LogoutIcon,
  type MenuIcon,
  PaymentIcon,
  PointsIcon,
  PolicyIcon,
  TermsIcon,
  WalletIcon,
} from './accountIcons';

export interface AccountMenuRow {
  /** The row's text; the version line builds its own at each draw. */
  name: string | (() => string);
  /**
   * The component itself, to be rendered by the menu. The version row has none.
   */
  icon?: MenuIcon;
  /**
   * A route name from `ROUTES`. The logout and version rows leave it out, so code that navigates
   * must allow for its absence.
   */
  link?: string;
  params?: Record<string, unknown>;
  /**
   * True unless a row says otherwise; only the version line turns it off.
   */
  active: boolean;
  requireLogin: boolean;
  showArrow: boolean;
  privateIcon?: boolean;
  badge?: boolean;
  /**
   * Set on the logout row alone, which carries this flag in place of a link.
   */
  shouldLogout?: boolean;
}

export interface AccountMenuSectionData {
  title: string;
  subTitle: string;
  subMenu: readonly AccountMenuRow[];
}

/** "     App Version: 2.39.2 (412)": the bundle's version when it has one, else the installed app's. */
export const appVersionText = (): string =>
  `     App Version: ${appConfig.codepushAppVersion || getVersion()} (${getBuildNumber()})`;

/**
 * Params for a help page in the web view. The address is plain concatenation, so `path` must bring
 * its own leading slash; with no `APP_URL`, `/help/faqs?header=false` stays a bare path. `APP_URL`
 * is read while the menu is being built, so it has to be set before this module is first imported.
 */
const helpPage = (title: string, path: string, capitalize: boolean) => ({
  title,
  url: `${appConfig.ENV.APP_URL ?? ''}${path}`,
  gradientNav: true,
  capitalize,
  noPadTop: true,
  allowLoader: true,
});

/**
 * The defaults come first so that the row's own fields win; a field passed explicitly as undefined
 * would also overwrite its default. The freeze is shallow: `params` inside a row can still be
 * changed.
 */
const row = (fields: Partial<AccountMenuRow> & Pick<AccountMenuRow, 'name'>): AccountMenuRow =>
  Object.freeze({active: true, requireLogin: false, showArrow: false, ...fields});

/**
 * Array order is menu order. The three help rows share one route and differ only in `params`, so
 * `link` cannot serve as a unique key. Only the outer list and the rows are frozen at runtime; the
 * sections and their `subMenu` arrays rely on the readonly types.
 */
export const ACCOUNT_MENU: readonly AccountMenuSectionData[] = Object.freeze([
  {
    title: 'My Account',
    subTitle: 'Address, Payments, Wallet & Referrals',
    subMenu: [
      row({
        name: 'My Address',
        icon: AddressIcon,
        link: ROUTES.ADDRESS_LISTING,
        params: {title: 'Manage Address', gradientNav: true, isAccounts: true},
        requireLogin: true,
        showArrow: true,
      }),
      row({
        name: 'Payment',
        icon: PaymentIcon,
        link: ROUTES.PAYMENT,
        params: {title: 'Saved Payments', gradientNav: true, capitalize: false, isAccounts: true},
        requireLogin: true,
        showArrow: true,
      }),
      row({
        name: 'Zelvora Points',
        icon: PointsIcon,
        link: ROUTES.ZV_POINTS,
        requireLogin: true,
        showArrow: true,
        badge: true,
      }),
      row({
        name: 'Zelvora Money',
        icon: WalletIcon,
        link: ROUTES.WALLET,
        requireLogin: true,
        showArrow: true,
        badge: true,
      }),
      row({name: 'Logout', icon: LogoutIcon, requireLogin: true, privateIcon: true, shouldLogout: true}),
      row({name: appVersionText, active: false, requireLogin: true}),
    ],
  },
  {
    title: 'Help',
    subTitle: 'FAQs, Terms & Conditions & Policy',
    subMenu: [
      row({
        name: 'FAQ',
        icon: FaqIcon,
        link: ROUTES.WEBVIEW,
        params: helpPage('FAQ', '/help/faqs?header=false', false),
        showArrow: true,
      }),
      row({
        name: 'Terms & Conditions',
        icon: TermsIcon,
        link: ROUTES.WEBVIEW,
        params: helpPage('Terms & Conditions', '/help/tnc?header=false', true),
        showArrow: true,
      }),
      row({
        name: 'Policy',
        icon: PolicyIcon,
        link: ROUTES.WEBVIEW,
        params: helpPage('Privacy Policy', '/help/privacy-policy?header=false', true),
        showArrow: true,
      }),
    ],
  },
]);
