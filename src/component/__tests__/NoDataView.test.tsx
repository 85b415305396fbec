/*
 * Checks the placeholder shown when there is nothing to list, and above all what its button sets
 * off. A press dispatches the launch refresh to the store and also runs the caller's own retry if
 * there is one. The tests attach a recorder to the store before rendering and read the recorded
 * action types after the press.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {recordActions, renderWithProviders} from '../../../test';
import {createAppStore} from '../../store';
import {GET_LAUNCH_INFO} from '../../store/initial/actions';
import {NoDataView} from '../NoDataView';

// The launch worker itself is tested with the store; here only what the view
// asks for matters, so no worker runs.
const storeWithoutWorkers = () => createAppStore();

describe('NoDataView', () => {
  // The full list of recorded types is compared, so a second dispatch, on mount or on press, would
  // fail the test.
  it('shows its defaults and a Retry that refreshes the launch info and does nothing else', () => {
    const store = storeWithoutWorkers();
    const actions = recordActions(store);
    renderWithProviders(<NoDataView />, {store});
    expect(screen.getByText('No Data')).toHaveStyle({
      textTransform: 'uppercase',
    });
    expect(screen.getByText('Please select a servicable location and stable network connection')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    expect(actions.map(action => action.type)).toEqual([GET_LAUNCH_INFO]);
  });

  // The caller's retry is an addition: passing ctaAction does not replace the launch refresh.
  it("runs the caller's retry beside the launch refresh", () => {
    const store = storeWithoutWorkers();
    const actions = recordActions(store);
    const reload = jest.fn();
    renderWithProviders(<NoDataView ctaAction={reload} ctaText="Try again" />, {
      store,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(actions[0]?.type).toBe(GET_LAUNCH_INFO);
  });

  // Null and a missing ctaAction differ. Leaving the prop out gives the default Retry button,
  // while an explicit null removes the button.
  it('draws no button when the caller passes no action', () => {
    renderWithProviders(<NoDataView title="No Day Selected!" ctaAction={null} iconSize={120} />);
    expect(screen.getByText('No Day Selected!')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
