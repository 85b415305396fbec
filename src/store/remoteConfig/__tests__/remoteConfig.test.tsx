/*
 * Checks how raw remote strings become typed values, how the slice records that a fetch happened,
 * and how the hook joins the two. Raw values come from the mocked Firebase client, whose
 * `mockValues` record a test replaces before it reads. The slice is checked both through a test
 * store and by calling the reducer directly. The hook is checked by rendering a small component
 * under a Provider, so a dispatch has to reach the screen through a re-render.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {getDataFromKey} from '../../../services/remoteConfig';
import {createTestStore} from '../../../../test';
import {
  remoteConfigReducer,
  selectRemoteConfig,
  setRemoteConfigFetched,
  SET_FETCH_REMOTE_CONFIG,
  useRemoteConfig,
} from '..';
import type {RemoteConfigQuery} from '..';

/**
 * The tests and the service under test share this one client object, so assigning a new
 * `mockValues` record is enough to change what the next read sees.
 */
const remoteConfig = jest.requireMock('@react-native-firebase/remote-config').mockClient as {
  mockValues: Record<string, string>;
};

// Without the reset a key set by one test would still answer in the next, and the test about
// values not yet active relies on an empty record.
beforeEach(() => {
  remoteConfig.mockValues = {};
});

describe('getDataFromKey', () => {
  it.each([
    ['number', '3', 3],
    ['number', '', 0],
    ['boolean', 'true', true],
    ['boolean', '', false],
    ['string', 'hello', 'hello'],
    ['string', '', ''],
    ['anything else', 'raw', 'raw'],
    ['json', '{"isEnabled":true}', {isEnabled: true}],
    ['json', '', undefined],
    ['json', '{not json', undefined],
  ])('reads a %s value %p as %p', (type, raw, expected) => {
    remoteConfig.mockValues = {someKey: raw};
    expect(getDataFromKey('someKey', type)).toEqual(expected);
  });

  it('gives 0 for an analytics level before any values are active', () => {
    expect(getDataFromKey('shouldAllowFirebaseAnalytics', 'number')).toBe(0);
  });
});

describe('remote config slice', () => {
  it('starts unfetched and records the fetch through the real store', () => {
    const store = createTestStore();
    expect(selectRemoteConfig(store.getState())).toEqual({isRemoteConfigFetched: false});
    store.dispatch(setRemoteConfigFetched(true));
    expect(selectRemoteConfig(store.getState())).toEqual({isRemoteConfigFetched: true});
  });

  it('builds its action and leaves the slice alone for other actions', () => {
    expect(setRemoteConfigFetched(true)).toEqual({type: 'REMOTE_CONFIG/SET_FETCH_REMOTE_CONFIG', data: true});
    expect(SET_FETCH_REMOTE_CONFIG).toBe('REMOTE_CONFIG/SET_FETCH_REMOTE_CONFIG');
    const state = {isRemoteConfigFetched: true};
    // `toBe` checks identity: an equal but fresh object would look like a change to subscribers
    // after unrelated actions.
    expect(remoteConfigReducer(state, {type: 'CART/OTHER'})).toBe(state);
  });

  it('reads an empty record from a state without the slice', () => {
    expect(selectRemoteConfig(undefined)).toEqual({});
    expect(selectRemoteConfig({})).toEqual({});
  });
});

describe('useRemoteConfig', () => {
  function Probe({query}: {query?: RemoteConfigQuery}) {
    const {getRemoteConfigValue} = useRemoteConfig();
    // A missing value prints as "none" in quotes. Text keeps its quotes too, which tells the
    // string "3" from the number 3.
    return <Text testID="value">{JSON.stringify(getRemoteConfigValue(query) ?? 'none')}</Text>;
  }

  it('answers nothing until the values are fetched, then the parsed value', () => {
    remoteConfig.mockValues = {shouldShowEmailLogin: '{"isEnabled":true}'};
    const store = createTestStore();
    render(
      <Provider store={store}>
        <Probe query={{key: 'shouldShowEmailLogin', type: 'json'}} />
      </Provider>,
    );
    expect(screen.getByTestId('value')).toHaveTextContent('"none"');
    // `act` flushes the re-render that the dispatch causes, so the next line reads the updated
    // text.
    act(() => {
      store.dispatch(setRemoteConfigFetched(true));
    });
    expect(screen.getByTestId('value')).toHaveTextContent('{"isEnabled":true}');
  });

  it.each([
    ['without type, as text', {key: 'shouldAllowFirebaseAnalytics'}, '"3"'],
    ['a key the template lacks, as nothing', {key: 'shouldShowEmailLogin', type: 'json'}, '"none"'],
  ])('reads %s', (_name, query, shown) => {
    remoteConfig.mockValues = {shouldAllowFirebaseAnalytics: '3'};
    const store = createTestStore();
    store.dispatch(setRemoteConfigFetched(true));
    render(
      <Provider store={store}>
        <Probe query={query} />
      </Provider>,
    );
    expect(screen.getByTestId('value')).toHaveTextContent(shown);
  });
});
