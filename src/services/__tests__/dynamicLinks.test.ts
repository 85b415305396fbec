/*
 * Covers both ways a dynamic link reaches the app: the one that opened it, asked of the native
 * module through getInitialLink, and later ones pushed through deliverDynamicLink to the listeners
 * registered with onLink. A missing link, a malformed answer, a rejection and an absent module
 * must all come out as null.
 */
import {NativeModules} from 'react-native';
import {deliverDynamicLink, getInitialLink, onLink} from '../dynamicLinks';

const native = NativeModules.ZvDynamicLinks as {getInitialLink: jest.Mock};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('dynamic links', () => {
  it.each([
    [
      'a link',
      () => Promise.resolve({url: 'https://zelvora.test/my/orders/1'}),
      {url: 'https://zelvora.test/my/orders/1'},
    ],
    ['none', () => Promise.resolve(null), null],
    ['something that is no link', () => Promise.resolve('https://zelvora.test'), null],
    ['a failure', () => Promise.reject(new Error('service down')), null],
  ])('the initial link: %s', async (_case, answer, expected) => {
    // The answer is a function, so the rejected promise is not created before the service asks for
    // it.
    native.getInitialLink.mockImplementationOnce(answer);
    await expect(getInitialLink()).resolves.toEqual(expected);
  });

  it('a build without the module has no initial link', async () => {
    const module = NativeModules.ZvDynamicLinks;
    NativeModules.ZvDynamicLinks = undefined;
    try {
      await expect(getInitialLink()).resolves.toBeNull();
    } finally {
      NativeModules.ZvDynamicLinks = module;
    }
  });

  it('hands each link to every listener, past one that fails, until it unsubscribes', () => {
    const failing = jest.fn(() => {
      throw new Error('listener broke');
    });
    const seen = jest.fn();
    // Registered before the good listener, so a throw that ended the delivery would leave seen
    // uncalled.
    const stopFailing = onLink(failing);
    const stop = onLink(seen);
    deliverDynamicLink({url: 'https://zelvora.test/invite/ABC'});
    expect(seen).toHaveBeenCalledWith({url: 'https://zelvora.test/invite/ABC'});
    stop();
    stopFailing();
    deliverDynamicLink({url: 'https://zelvora.test/invite/XYZ'});
    expect(seen).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
