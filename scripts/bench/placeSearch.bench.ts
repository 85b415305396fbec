// A place name typed into the location search at 100 ms a key, with two 500 ms
// pauses, on the fake clock: the place control asks for predictions once per
// text that stood still for 400 ms and has two characters or more.
import {
  act,
  backend,
  backendSettled,
  createTestStore,
  fireEvent,
  installPlacesRequests,
  renderWithProviders,
  screen,
  success,
  until,
} from '../../test';
import {
  LocationSearchScreen,
  PREDICTION_MIN_LENGTH,
  PREDICTION_SETTLE_MS,
  SEARCH_FIELD_PLACEHOLDER,
} from '../../src/screens/location/LocationSearchScreen';

const NAME = 'Koramangala';
const KEY_GAP_MS = 100;
const PAUSE_MS = 500;
/** The pauses come after these many keys; the first leaves a single character. */
const PAUSES_AFTER = [1, 5];

it('asks for predictions once per settled text of two or more characters', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend().always('GET', '/api/getAddressesWithAddressType', success([]));
  const places = installPlacesRequests();
  jest.useFakeTimers();
  try {
    renderWithProviders(LocationSearchScreen, {store: createTestStore(), initialRoute: 'LocationSearch'});
    await act(() => backendSettled());
    await act(() => until(() => screen.queryByPlaceholderText(SEARCH_FIELD_PLACEHOLDER) !== null));
    const field = screen.getByPlaceholderText(SEARCH_FIELD_PLACEHOLDER);

    const settled: string[] = [];
    for (let length = 1; length <= NAME.length; length++) {
      const text = NAME.slice(0, length);
      fireEvent.changeText(field, text);
      const pause = PAUSES_AFTER.includes(length) || length === NAME.length;
      if (pause) {
        settled.push(text);
      }
      await act(async () => {
        jest.advanceTimersByTime(pause ? PAUSE_MS : KEY_GAP_MS);
      });
    }

    const asked = places.predictionTexts();
    const expected = settled.filter(text => text.length >= PREDICTION_MIN_LENGTH);
    process.stdout.write(
      [
        '',
        `"${NAME}" typed at ${KEY_GAP_MS} ms a key, pausing ${PAUSE_MS} ms after ${PAUSES_AFTER.join(' and ')} keys` +
          ` (predictions ${PREDICTION_SETTLE_MS} ms after the last key, from ${PREDICTION_MIN_LENGTH} characters)`,
        `  settled texts: ${settled.map(t => `"${t}"`).join(', ')}`,
        `  prediction requests (${asked.length}): ${asked.map(t => `"${t}"`).join(', ')}`,
        '',
      ].join('\n'),
    );
    expect(asked).toEqual(expected);
  } finally {
    places.restore();
    jest.useRealTimers();
  }
});
