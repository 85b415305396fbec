/*
 * Exercises the account editor inside a small owner component that keeps it mounted and feeds it
 * from a real test store. One group covers how the form is filled, refreshed and limited, the
 * other when Save is enabled and what it submits. Tests type into the fields and then read the
 * messages, the button state or the calls of the `onSubmit` mock.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import RNUxcam from 'react-native-ux-cam';
import {useSelector} from 'react-redux';
import {act, createTestStore, fireEvent, renderWithProviders, screen, userEvent} from '../../../../test';
import type {RootState} from '../../../store';
import {launchInfoSelector} from '../../../store/initial/selectors';
import type {LaunchInfo} from '../../../store/initial/types';
import {EditAccountModal, type ProfileValues} from '../EditAccountModal';

/**
 * Has no `accountEmail`, so Save compares with `email` here; one test adds the other key.
 */
const CUSTOMER: LaunchInfo = Object.freeze({
  loggedIn: true,
  customerFullName: 'Asha Rao',
  email: 'asha@example.in',
  mobile: '9876543210',
});

const nameField = () => screen.getByPlaceholderText('Name');
const emailField = () => screen.getByPlaceholderText('Enter Your Email Id');
const saveButton = () => screen.getByRole('button', {name: 'Save'});

// The owner as the account page is: it keeps the modal mounted, toggles it and
// hands it the store's launch info.
function Owner({onSubmit}: {onSubmit: (values: ProfileValues) => void}) {
  // Starts visible, so tests find the form at once; "open editor" brings it back after a close.
  const [visible, setVisible] = useState(true);
  // Read from the store, so a dispatch during a test reaches the modal as a changed prop.
  const launchInfo = useSelector((state: RootState) => launchInfoSelector(state));
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="open editor" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <EditAccountModal
        visible={visible}
        updateCurrentModalVisibilityProps={setVisible}
        launchInfo={launchInfo}
        onSubmit={onSubmit}
      />
    </>
  );
}

const setLaunchInfo = (store: ReturnType<typeof createTestStore>, data: LaunchInfo) =>
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data});

/**
 * The launch info is stored before the render, so the form has it from its first render on.
 */
function openModal(launchInfo: LaunchInfo = CUSTOMER) {
  const onSubmit = jest.fn();
  const store = createTestStore();
  setLaunchInfo(store, launchInfo);
  const view = renderWithProviders(<Owner onSubmit={onSubmit} />, {store});
  return {...view, onSubmit};
}

// One test switches to fake timers; this gives the following ones the real clock back.
afterEach(() => jest.useRealTimers());

describe('the form', () => {
  it('is filled from the launch info, focuses the name and shows the mobile read-only', () => {
    openModal();
    expect(screen.getByText('Edit Account')).toBeTruthy();
    expect(nameField().props.value).toBe('Asha Rao');
    expect(nameField().props.autoFocus).toBe(true);
    expect(nameField().props.maxLength).toBe(50);
    expect(emailField().props.value).toBe('asha@example.in');
    expect(emailField().props.keyboardType).toBe('email-address');
    const mobile = screen.getByTestId('edit-account-mobile');
    expect(mobile.props.value).toBe('9876543210');
    expect(mobile.props.keyboardType).toBe('numeric');
    expect(mobile.props.editable).toBe(false);
  });

  it('keeps the name, e-mail and mobile out of session recordings', () => {
    const occlude = RNUxcam.occludeSensitiveView as jest.Mock;
    occlude.mockClear();
    openModal();
    // Names each masked view by its test id, or by its placeholder when it has none.
    const masked = occlude.mock.calls.map(([view]) => view.props.testID ?? view.props.placeholder);
    // Sorting makes the order of the masking calls irrelevant; capitals sort before small letters,
    // so the mobile comes last.
    expect(masked.sort()).toEqual(['Enter Your Email Id', 'Name', 'edit-account-mobile']);
  });

  it('shows two fields without a mobile, and saves', () => {
    const {onSubmit} = openModal({loggedIn: true, customerFullName: 'Asha Rao'});
    expect(screen.queryByTestId('edit-account-mobile')).toBeNull();
    // The launch info lacks an e-mail, so this entry both fills the second field and makes the
    // profile differ from the stored one.
    fireEvent.changeText(emailField(), 'asha@example.in');
    fireEvent.press(saveButton());
    expect(onSubmit).toHaveBeenCalledWith({customerFullName: 'Asha Rao', accountEmail: 'asha@example.in'});
  });

  it('checks a copied value at once', () => {
    // Both values break a rule, the name with its apostrophe and the e-mail by ending without a
    // dot and a last part, and nothing is typed before the messages show.
    openModal({...CUSTOMER, customerFullName: "Asha O'Neil", email: 'asha@example'});
    expect(screen.getByText('Enter Valid Name')).toBeTruthy();
    expect(screen.getByText('Enter Valid Email Address')).toBeTruthy();
  });

  it('takes the launch info again when it changes, leaving a field that it lacks', () => {
    const view = openModal();
    fireEvent.changeText(nameField(), 'Typed Name');
    fireEvent.changeText(emailField(), 'typed@example.in');
    act(() => {
      // The new name replaces the typed one, whereas the empty e-mail counts as missing and leaves
      // the typed address alone.
      setLaunchInfo(view.store, {...CUSTOMER, customerFullName: 'Asha Kumari', email: ''});
    });
    expect(nameField().props.value).toBe('Asha Kumari');
    expect(emailField().props.value).toBe('typed@example.in');
  });

  it('lets no 51st character in', async () => {
    jest.useFakeTimers();
    // `userEvent` waits between keystrokes, so it needs to move the fake clock itself.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    openModal({loggedIn: true});
    await user.type(nameField(), 'a'.repeat(51));
    await user.type(emailField(), `${'b'.repeat(45)}@x.com`);
    expect(nameField().props.value).toBe('a'.repeat(50));
    expect(emailField().props.value).toBe(`${'b'.repeat(45)}@x.co`);
  });
});

describe('Save', () => {
  it('is enabled only while both are filled and one differs from the stored profile', () => {
    openModal();
    // The form is filled but equals the stored profile, so there is nothing to save.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(nameField(), 'Asha R');
    expect(saveButton()).toBeEnabled();
    // Typing the stored name back disables Save again: the comparison is with the stored value,
    // not with whether something was typed.
    fireEvent.changeText(nameField(), 'Asha Rao');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(emailField(), 'asha@example.com');
    expect(saveButton()).toBeEnabled();
    // The e-mail still differs at this point, so the empty name alone disables Save.
    fireEvent.changeText(nameField(), '');
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText('Enter Valid Name')).toBeTruthy();
  });

  it('compares the e-mail with the stored account e-mail when there is one', () => {
    openModal({...CUSTOMER, accountEmail: 'asha@work.in'});
    // The field shows `email`, which differs from `accountEmail`, so Save is enabled before
    // anything is typed.
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(emailField(), 'asha@work.in');
    expect(saveButton()).toBeDisabled();
  });

  // Letters and blanks pass. Blanks alone pass too, and the name is submitted as typed, with its
  // double and trailing blanks.
  it.each([
    ['a digit', 'Asha 2', false],
    ['a hyphen', 'Asha-Rao', false],
    ['an apostrophe', "Asha O'Neil", false],
    ['only blanks', '   ', true],
    ['letters and blanks', 'Asha  Rao ', true],
  ])('a name with %s', (_case, name, passes) => {
    const {onSubmit} = openModal();
    fireEvent.changeText(nameField(), name);
    expect(screen.queryByText('Enter Valid Name') === null).toBe(passes);
    // Pressed in the refused cases as well, where the expected list of calls is empty.
    fireEvent.press(saveButton());
    expect(onSubmit.mock.calls).toEqual(passes ? [[{customerFullName: name, accountEmail: 'asha@example.in'}]] : []);
  });

  // The part after the last dot decides several cases: one letter ("i") is too short, two ("in")
  // and five ("india") pass, six ("indian") are too many. A plus sign is refused, while dots,
  // underscores and hyphens before the @ pass.
  it.each([
    ['asha@example.i', false],
    ['asha@example.indian', false],
    ['asha+1@example.in', false],
    ['asha@example.', false],
    ['asha@example.in.', false],
    ['asha@mail.in', true],
    ['a.s_h-a@mail.example.india', true],
  ])('the e-mail %s', (email, passes) => {
    const {onSubmit} = openModal();
    fireEvent.changeText(emailField(), email);
    expect(screen.queryByText('Enter Valid Email Address') === null).toBe(passes);
    fireEvent.press(saveButton());
    expect(onSubmit.mock.calls).toEqual(passes ? [[{customerFullName: 'Asha Rao', accountEmail: email}]] : []);
  });

  it('keeps the typed values and messages over a close', () => {
    const {onSubmit} = openModal();
    fireEvent.changeText(nameField(), 'Asha 2');
    fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn');
    expect(screen.queryByPlaceholderText('Name')).toBeNull();
    // Reopening shows the unsaved and even invalid name, so closing must not reset the form.
    act(() => fireEvent.press(screen.getByRole('button', {name: 'open editor'})));
    expect(nameField().props.value).toBe('Asha 2');
    expect(screen.getByText('Enter Valid Name')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
