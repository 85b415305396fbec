/*
 * Gathers the route installers of the features into one list and runs them over a single backend
 * object. Control goes from installRoutes down the list, and every installer adds its own routes
 * to that same backend. The installers return nothing, so the backend is all that passes between
 * them.
 */
import type {FakeBackend} from '../server';
import {installLaunchRoutes} from './launch';
import {installNotificationRoutes} from './notifications';
import {installZvPointRoutes} from './zvPoint';
import {installZvPrimeRoutes} from './zvPrime';
import {installProductRoutes} from './product';
import {installCartRoutes} from './cart';
import {installHomeRoutes} from './home';
import {installCheckoutRoutes} from './checkout';
import {installLoginRoutes} from './login';
import {installAccountsRoutes} from './accounts';
import {installAddressRoutes} from './address';
import {installBlogRoutes} from './blog';
import {installWalletRoutes} from './wallet';
import {installSubscriptionRoutes} from './subscription';

/**
 * Every feature's default routes. Each feature adds a module under
 * fakeBackend/routes and lists it here; tests script answers on top.
 */
const features: Array<(backend: FakeBackend) => void> = [
  installProductRoutes,
  installLaunchRoutes,
  installNotificationRoutes,
  installZvPrimeRoutes,
  installCartRoutes,
  installHomeRoutes,
  installCheckoutRoutes,
  installAddressRoutes,
  installLoginRoutes,
  installAccountsRoutes,
  installBlogRoutes,
  installWalletRoutes,
  backend => installSubscriptionRoutes(backend),
  installZvPointRoutes,
];

/**
 * Hands back the object it was given, so a caller can create and fill a backend in one expression.
 * The subscription installer is called with the backend alone and so falls back on its default
 * plan and offer.
 */
export function installRoutes(backend: FakeBackend): FakeBackend {
  features.forEach(install => install(backend));
  return backend;
}
