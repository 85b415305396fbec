// The demo customer's in-app money: the ledger's first page with the add-money
// settings, the amount check, and a recharge paid through either gateway, which
// also places the demo cart's order when it was made for it.
import {DEMO_ASSETS} from './assets';
import {failure, success} from '../server';
import type {FakeBackend} from '../server';
import {DemoCart} from './cart';
import {DEMO_WALLET_BALANCE, demoOrderOf, demoPayable, demoShortfall, gatewayDetails, recordDemoOrder} from './payment';

type Json = Record<string, unknown>;

const IMG = `${DEMO_ASSETS}/wallet`;
export const DEMO_AMOUNT_OPTIONS = [500, 1000, 2000, 5000];

/** A refusal whose text the app shows. */
const refusal = (description: string) => failure({description, data: {description}});

const record = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

const SOURCES = ['Recharge', 'Order ZV900001', 'Refund for ZV900002', 'Cashback'];

const LEDGER_PAGE = 10;

/** The whole ledger, newest first: a full first page and four rows more. */
export const seedWalletTransactions: Json[] = Array.from({length: 14}, (_, index) => {
  const credit = index % 3 !== 1;
  return {
    zvWalletLedgerId: 5100 + index,
    imageUrl: `${IMG}/${credit ? 'credit' : 'debit'}.svg `,
    amount: credit ? 500 + index * 50 : 320,
    status: credit ? 'Credited' : 'Debited',
    date: `${String(28 - index * 2).padStart(2, '0')} ${index < 10 ? 'Jun' : 'May'} 2026`,
    source: SOURCES[index % SOURCES.length],
  };
});

/** A paid recharge as the ledger shows it. */
const rechargeRow = (recharge: DemoRecharge, index: number): Json => ({
  zvWalletLedgerId: 5900 + index,
  imageUrl: `${IMG}/credit.svg`,
  amount: recharge.amount,
  status: 'Credited',
  date: new Date().toLocaleDateString('en-GB', {day: '2-digit', month: 'short', year: 'numeric'}),
  source: `Recharge ${recharge.rechargeTxnNo}`,
});

function ledger(backend: FakeBackend, cart: DemoCart, source: unknown, pageNo: number): Json {
  const minimumAmount = source === 'rechargeForOrder' ? demoShortfall(cart) : 0;
  const total = demoPayable(cart);
  // Paid recharges credit the balance and head the ledger, newest first.
  const credited = [...rechargesOf(backend).values()].filter(recharge => recharge.credited);
  const rows = [...credited.map(rechargeRow).reverse(), ...seedWalletTransactions];
  return {
    walletBalance: DEMO_WALLET_BALANCE + credited.reduce((sum, recharge) => sum + recharge.amount, 0),
    rechargePoints: 'Earn 2% back as Zelvora Points on every recharge',
    walletTransactions: rows.slice(pageNo * LEDGER_PAGE, (pageNo + 1) * LEDGER_PAGE),
    minimumAmount,
    amountOptions: DEMO_AMOUNT_OPTIONS.map((amount, index) => ({amountOptionsId: index + 1, amountOptions: amount})),
    summaryOrder: [
      {key: 'orderTotal', text: 'Order Total', amount: total},
      {key: 'zvWallet', text: 'Zelvora Money', amount: Math.min(total, DEMO_WALLET_BALANCE), showSign: '-'},
      {key: 'payableAmount', text: 'To Add', amount: minimumAmount},
    ],
  };
}

interface DemoRecharge {
  rechargeTxnNo: string;
  amount: number;
  /** Whether the verified payment stayed in the balance: money added for an order pays it instead. */
  credited?: boolean;
}

function rechargesOf(backend: FakeBackend): Map<string, DemoRecharge> {
  if (!(backend.state.demoRecharges instanceof Map)) {
    backend.state.demoRecharges = new Map<string, DemoRecharge>();
  }
  return backend.state.demoRecharges as Map<string, DemoRecharge>;
}

export function installWalletSeed(backend: FakeBackend, cart: () => DemoCart): void {
  // A paid report is accepted, a failed one refused; a recharge made for the order places it.
  const verify = (txn: unknown, report: Json) => {
    const recharge = rechargesOf(backend).get(String(txn ?? ''));
    if (!recharge) {
      return failure({description: 'Recharge not found'});
    }
    if (report.status !== 'success') {
      return failure({
        description: 'Recharge failed. Please try again',
        data: {description: 'Recharge failed. Please try again', orderStatus: 'ORDER_FAILED'},
      });
    }
    const orderNo = typeof report.orderNo === 'string' ? report.orderNo : '';
    const order = orderNo !== '' ? demoOrderOf(backend, orderNo) : undefined;
    // Money added for an order pays it; money added alone stays in the balance.
    recharge.credited = !order;
    if (order) {
      // The order is paid with the money just added.
      recordDemoOrder(backend, {...order, mode: 'zvw'});
      backend.state.demoCart = new DemoCart([]);
    }
    return success({
      rechargeTxnNo: recharge.rechargeTxnNo,
      orderStatus: 'SUCCESS',
      ...(order ? {orderStatusUI: {orderNo}} : {}),
    });
  };

  backend
    .route('GET', '/api/wallet/fetchWalletTransaction', ({query}) =>
      success(ledger(backend, cart(), query.source, Number(query.pageNo) || 0)),
    )
    .route('POST', '/api/wallet/v2/validate', ({body}) => {
      const {rechargeWalletAmount, source} = record(body);
      const amount = Number(rechargeWalletAmount);
      if (!Number.isInteger(amount) || amount < 1) {
        return refusal('Please enter an amount of at least ₹1');
      }
      const needed = source === 'rechargeForOrder' ? demoShortfall(cart()) : 0;
      return amount < needed ? refusal(`Please add at least ₹${needed} to place the order`) : success('success');
    })
    .route('POST', '/api/wallet/recharge', () => {
      const count = (typeof backend.state.demoRechargeCount === 'number' ? backend.state.demoRechargeCount : 0) + 1;
      backend.state.demoRechargeCount = count;
      const rechargeTxnNo = `RCH${900100 + count}`;
      rechargesOf(backend).set(rechargeTxnNo, {rechargeTxnNo, amount: 0});
      return success({rechargeTxnNo});
    })
    .route('POST', '/api/wallet/recharge/payment-methods/v2/:mode', ({body}) => {
      const {rechargeTxnNo, amount} = record(body);
      const recharge = rechargesOf(backend).get(String(rechargeTxnNo ?? ''));
      if (!recharge) {
        return failure({description: 'Recharge not found'});
      }
      recharge.amount = Number(amount) || 0;
      return success(gatewayDetails({orderNo: recharge.rechargeTxnNo, amount: recharge.amount}));
    })
    .route('POST', '/api/wallet/recharge/v2/validate-payment', ({body}) => {
      const report = record(body);
      return verify(report.tnxNo ?? latestRecharge(backend), report);
    })
    .route('POST', '/api/wallet/recharge/:rechargeTxnNo/v2/validate-payment-payu-app', ({params, body}) =>
      verify(params.rechargeTxnNo, record(body)),
    );
}

// A gateway-1 failure report names no recharge: it is the latest one.
function latestRecharge(backend: FakeBackend): string | undefined {
  return [...rechargesOf(backend).keys()].at(-1);
}
