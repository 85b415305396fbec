import {success} from '../server';
import type {FakeBackend} from '../server';

/** In-app money covers the order, points don't; tests script the other answers. */
export function installWalletRoutes(backend: FakeBackend): void {
  backend.route('GET', '/api/payment/v2/verfiyPaymentMode', () => success({isZVW: true, isZVP: false}));
}
