/*
 * Scripts one reply on the global fake backend, requests that path through axios, then checks the
 * answer's envelope and that one request was recorded.
 */
import axios from 'axios';
import Config from 'react-native-config';
import {success} from '../../fakeBackend';

describe('test harness', () => {
  it('reaches the file-local fake backend through the build settings', async () => {
    globalThis.fakeBackend.script('GET', '/api/ping', success({pong: true}));
    const answer = await axios.get(`${Config.API_URL}/api/ping`);
    expect(answer.data).toEqual({action: 'success', data: {pong: true}});
    expect(globalThis.fakeBackend.received('/api/ping')).toHaveLength(1);
  });
});
