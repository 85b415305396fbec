import type {FakeBackend} from '../server';

/**
 * Every feature's default routes. Each feature adds a module under
 * fakeBackend/routes and lists it here; tests script answers on top.
 */
const features: Array<(backend: FakeBackend) => void> = [];

export function installRoutes(backend: FakeBackend): FakeBackend {
  features.forEach(install => install(backend));
  return backend;
}
