/*
 * Checks how an alert with buttons maps onto the browser's own dialogs. Two buttons become a
 * confirm, whose answer picks the handler to run; a single button becomes an alert, whose handler
 * runs once it closes.
 */
import {showSystemAlert} from '../systemAlert.web';

type Dialogs = {confirm?: jest.Mock; alert?: jest.Mock};
const dialogs = globalThis as unknown as Dialogs;

beforeEach(() => {
  // Fake dialogs are put on the global object before each test and deleted afterwards.
  dialogs.confirm = jest.fn();
  dialogs.alert = jest.fn();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  delete dialogs.confirm;
  delete dialogs.alert;
  jest.restoreAllMocks();
});

describe('the browser’s system alert', () => {
  it.each([
    ['OK', true, 'ok'],
    ['Cancel', false, 'cancel'],
  ])('asks the confirm dialog; %s runs its button', (_name, answer, ran) => {
    dialogs.confirm?.mockReturnValue(answer);
    const pressed: string[] = [];
    showSystemAlert('Do you want to proceed?', 'It empties the cart.', [
      {text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel')},
      {text: 'OK', onPress: () => pressed.push('ok')},
    ]);
    // Title and message share the dialog's one text, separated by a blank line.
    expect(dialogs.confirm).toHaveBeenCalledWith('Do you want to proceed?\n\nIt empties the cart.');
    // Comparing the whole list also shows that the other button's handler did not run.
    expect(pressed).toEqual([ran]);
  });

  it('a cancel button without a handler just closes', () => {
    dialogs.confirm?.mockReturnValue(false);
    const ok = jest.fn();
    showSystemAlert('Title', 'Message', [{text: 'Cancel', style: 'cancel'}, {text: 'OK', onPress: ok}]);
    expect(ok).not.toHaveBeenCalled();
  });

  it('one button only is a notice', () => {
    const ok = jest.fn();
    showSystemAlert('', 'Saved', [{text: 'OK', onPress: ok}]);
    expect(dialogs.alert).toHaveBeenCalledWith('Saved');
    expect(dialogs.confirm).not.toHaveBeenCalled();
    expect(ok).toHaveBeenCalled();
  });
});
