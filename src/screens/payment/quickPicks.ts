import type {ImageSourcePropType} from 'react-native';
import axisLogo from '../../assets/bank-logos/axis.jpg';
import hdfcLogo from '../../assets/bank-logos/hdfc.jpg';
import iciciLogo from '../../assets/bank-logos/icici.jpg';
import kotakLogo from '../../assets/bank-logos/kotak.jpg';
import sbiLogo from '../../assets/bank-logos/sbi.jpg';
import freechargeLogo from '../../assets/wallets-icons/icon-wallet-freecharge.jpg';
import paytmLogo from '../../assets/wallets-icons/icon-wallet-paytm.jpg';
import payzappLogo from '../../assets/wallets-icons/icon-wallet-payzapp.jpg';
import phonepeLogo from '../../assets/wallets-icons/icon-wallet-phonepe.jpg';
import {PAYMENT_GATEWAYS} from '../../constants/constants';
import type {BankOption, NetBankingChoice, WalletChoice, WalletOption} from '../../store/checkout/types';

/** A popular wallet or bank, with its code at each gateway. */
export interface QuickPickRow {
  name: string;
  /** [gateway 1, gateway 2] */
  codes: readonly [string, string];
  logo: ImageSourcePropType;
}

/** A quick pick as drawn: the table's name, logo and the code of the gateway in use. */
export interface QuickPick {
  name: string;
  code: string;
  logo: ImageSourcePropType;
}

export const WALLET_QUICK_PICKS: readonly QuickPickRow[] = Object.freeze([
  {name: 'PhonePe', codes: ['phonepe', 'PHONEPE'], logo: phonepeLogo},
  {name: 'PayTm', codes: ['paytm', 'PAYTM'], logo: paytmLogo},
  {name: 'Freecharge', codes: ['freecharge', 'FREC'], logo: freechargeLogo},
  {name: 'PayZapp', codes: ['payzapp', 'PAYZ'], logo: payzappLogo},
]);

export const BANK_QUICK_PICKS: readonly QuickPickRow[] = Object.freeze([
  {name: 'HDFC', codes: ['HDFC', 'HDFB'], logo: hdfcLogo},
  {name: 'Kotak', codes: ['KKBK', '162B'], logo: kotakLogo},
  {name: 'SBI', codes: ['SBIN', 'SBIB'], logo: sbiLogo},
  {name: 'ICICI', codes: ['ICIC', 'ICICICNB'], logo: iciciLogo},
  {name: 'Axis', codes: ['UTIB', 'AXIB'], logo: axisLogo},
]);

const isPayU = (pgId: unknown) => pgId === PAYMENT_GATEWAYS.PAYU.id;

/** The offer's list as the sections read it: anything but a list is empty, and so is a non-record entry. */
export function optionsOf(details: unknown): Array<WalletOption | BankOption> {
  return Array.isArray(details)
    ? details.filter((entry): entry is WalletOption => typeof entry === 'object' && entry !== null)
    : [];
}

/**
 * The server's entries that the table knows, in the server's order, drawn with
 * the table's names and the codes of the gateway in use.
 */
export function matchQuickPicks(
  table: readonly QuickPickRow[],
  details: unknown,
  pgId: unknown,
  ignoreCase: boolean,
): QuickPick[] {
  const column = isPayU(pgId) ? 1 : 0;
  const same = (a: string, b: string) => (ignoreCase ? a.toLowerCase() === b.toLowerCase() : a === b);
  return optionsOf(details).flatMap(entry => {
    const code = entry.code;
    const row = typeof code === 'string' && code !== '' ? table.find(r => same(r.codes[column], code)) : undefined;
    return row ? [{name: row.name, code: row.codes[column], logo: row.logo}] : [];
  });
}

export function walletChoice(code: string, pgId: unknown): WalletChoice {
  const base = {mode: 'pol', payVia: 'wallet', method: 'wallet', wallet: code} as const;
  return isPayU(pgId) ? {...base, pg: 'CASH', isWallet: true, bankCode: code} : base;
}

export function netBankingChoice(code: string, pgId: unknown): NetBankingChoice {
  const base = {mode: 'pol', payVia: 'netbanking', method: 'netbanking', bank: code} as const;
  return isPayU(pgId) ? {...base, pg: 'NB', bankcode: code} : base;
}
