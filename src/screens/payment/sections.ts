/*
 * Pairs each payment section key with its heading and the component that draws it, in tables a
 * payment page can walk from top to bottom. The recharge table is filtered from the order table,
 * so a change to a shared row's title, component or position reaches both. Every component takes
 * the same props, which lets a page render a row without knowing its method.
 */
import type {ComponentType} from 'react';
import {CardPaymentSection} from './cards/CardPaymentSection';
import {InAppMoneyOption} from './components/InAppMoneyOption';
import {PayOnDeliveryOption} from './components/PayOnDeliveryOption';
import {NetBankingSection, WalletsSection} from './components/PickerSections';
import {UpiPaymentSection} from './components/UpiPaymentSection';
import type {PaymentSectionKey, PaymentSectionProps} from './types';

export interface PaymentSectionRow {
  key: PaymentSectionKey;
  title: string;
  component: ComponentType<PaymentSectionProps>;
}

/** The order payment page's sections, in their order; a separator follows each but "pod". */
export const PAYMENT_SECTIONS: readonly PaymentSectionRow[] = Object.freeze([
  {key: 'zelvraMoney', title: 'Preferred Payment', component: InAppMoneyOption},
  {key: 'savedCards', title: 'Credit/Debit Cards', component: CardPaymentSection},
  {key: 'savedUPIs', title: 'UPI', component: UpiPaymentSection},
  {key: 'wallets', title: 'Wallets', component: WalletsSection},
  {key: 'netBankings', title: 'Net banking', component: NetBankingSection},
  {key: 'pod', title: 'By SMS links & QR code', component: PayOnDeliveryOption},
  {key: 'cod', title: 'By Cash', component: PayOnDeliveryOption},
]);

/**
 * Only membership counts here: the filter below keeps the order of PAYMENT_SECTIONS, so reordering
 * this list changes nothing.
 */
const RECHARGE_KEYS: readonly PaymentSectionKey[] = ['savedCards', 'savedUPIs', 'wallets', 'netBankings'];

/** The recharge payment page's sections: the order page's online rows, in the same order. */
export const WALLET_PAYMENT_SECTIONS: readonly PaymentSectionRow[] = Object.freeze(
  PAYMENT_SECTIONS.filter(row => RECHARGE_KEYS.includes(row.key)),
);

export {IN_APP_MONEY_MODE} from './inAppMoney';
