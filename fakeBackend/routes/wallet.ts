import {success} from '../server';
import type {FakeBackend} from '../server';
import {aUserPaymentResponse} from './checkout';

type Json = Record<string, unknown>;

/** One ledger row. */
export function aWalletTransaction(id: number, fields: Json = {}): Json {
  return {
    zvWalletLedgerId: id,
    imageUrl: 'https://img.zelvora.test/wallet/credit.png',
    amount: 100,
    status: 'Credited',
    date: '12 Jun 2026',
    source: 'Recharge',
    ...fields,
  };
}

/** A ledger answer: the balance, one row, the preset amounts and no pending order. */
export function aWalletData(fields: Json = {}): Json {
  return {
    walletBalance: 250,
    walletTransactions: [aWalletTransaction(1)],
    minimumAmount: 0,
    amountOptions: [
      {amountOptionsId: 1, amountOptions: 500},
      {amountOptionsId: 2, amountOptions: 1000},
      {amountOptionsId: 3, amountOptions: 2000},
    ],
    summaryOrder: [{key: 'payableAmount', text: 'To Pay', amount: 600}],
    ...fields,
  };
}

/**
 * In-app money covers the order, points don't; a ledger page, an accepted
 * amount, a recharge and its verification by either gateway. Tests script the
 * other answers.
 */
export function installWalletRoutes(backend: FakeBackend): void {
  backend
    .route('GET', '/api/payment/v2/verfiyPaymentMode', () => success({isZVW: true, isZVP: false}))
    .route('GET', '/api/wallet/fetchWalletTransaction', () => success(aWalletData()))
    .route('POST', '/api/wallet/v2/validate', () => success('success'))
    .route('POST', '/api/wallet/recharge', () => success({rechargeTxnNo: 'RCH1001'}))
    .route('POST', '/api/wallet/recharge/payment-methods/v2/:mode', () => success(aUserPaymentResponse()))
    .route('POST', '/api/wallet/recharge/v2/validate-payment', () =>
      success({rechargeTxnNo: 'RCH1001', orderStatus: 'SUCCESS'}),
    )
    .route('POST', '/api/wallet/recharge/:rechargeTxnNo/v2/validate-payment-payu-app', () =>
      success({rechargeTxnNo: 'RCH1001', orderStatus: 'SUCCESS'}),
    );
}
