/*
 * Checks the text inputs, the loader and the separator: which prop supplies the displayed text,
 * when a field is masked from session recordings, and how the loader looks and is timed. TextField
 * is found by its placeholder, which therefore has to double as its accessibility label. The
 * masking tests count calls on the shared occlude mock, which is cleared before each TextField
 * test so that one test's calls don't leak into the next.
 */
import React, {useState} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import RNUxcam from 'react-native-ux-cam';
import palette from '../../constants/palette';
import {FullScreenLoader, loaderAnimation} from '../FullScreenLoader';
import {SearchInput} from '../SearchInput';
import {Separator} from '../Separator';
import {TextField} from '../TextField';

/**
 * The cast only satisfies the type checker: occludeSensitiveView must already be a jest mock when
 * this module loads, or mockClear would not exist.
 */
const occlude = RNUxcam.occludeSensitiveView as jest.Mock;

describe('TextField', () => {
  beforeEach(() => occlude.mockClear());

  it('shows a non-empty value whatever is typed until the owner changes it', () => {
    const onChange = jest.fn();
    // onChange records the text but nothing feeds it back into value, so after an eleventh digit
    // is typed the field must still show the ten it was given.
    render(<TextField value="9876543210" onChange={onChange} placeholder="Phone" />);
    fireEvent.changeText(screen.getByLabelText('Phone'), '98765432101');
    expect(onChange).toHaveBeenCalledWith('98765432101');
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('9876543210');
  });

  it('follows an owner that keeps the text in its state', () => {
    function Owner() {
      const [text, setText] = useState('');
      // setText can be passed as it is because onChange receives the text itself and not an event
      // object.
      return <TextField value={text} onChange={setText} placeholder="Name" />;
    }
    render(<Owner />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Asha');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Asha');
  });

  it('starts from defaultValue when value is empty', () => {
    // An empty value does not pin the display the way a non-empty one does: here the text comes
    // from defaultValue.
    render(<TextField value="" defaultValue="Flat 4" placeholder="Address" />);
    expect(screen.getByLabelText('Address')).toHaveDisplayValue('Flat 4');
  });

  it('turns grey and not editable while disabled', () => {
    render(<TextField placeholder="Code" disabled />);
    const field = screen.getByLabelText('Code');
    expect(field).not.toBeEnabled();
    expect(field).toHaveStyle({
      borderColor: palette.disabledText,
      backgroundColor: palette.disabledBackground,
    });
  });

  // The last column is the expected number of masking calls after a mount and one more render, so
  // 1 means once per field and not once per render.
  it.each([
    ['hideUXCam', {hideUXCam: true}, 1],
    ['a secure entry', {secureTextEntry: true}, 1],
    ['a plain field', {}, 0],
  ])('masks %s from session recordings', (_name, props, times) => {
    const {rerender} = render(<TextField placeholder="Secret" {...props} />);
    // The fresh jest.fn() changes a prop and forces a second render; masking on every render would
    // bring the count to 2.
    rerender(<TextField placeholder="Secret" {...props} onChange={jest.fn()} />);
    expect(occlude).toHaveBeenCalledTimes(times);
  });

  it('masks a field that becomes a secure entry later', () => {
    const {rerender} = render(<TextField placeholder="Password" />);
    expect(occlude).not.toHaveBeenCalled();
    // Masking can't depend on the mount alone: the same instance starts plain with no call and
    // must add exactly one when it turns secure.
    rerender(<TextField placeholder="Password" secureTextEntry />);
    expect(occlude).toHaveBeenCalledTimes(1);
  });
});

describe('SearchInput', () => {
  it('shows the default placeholder, passes every change and can take the focus', () => {
    const onChange = jest.fn();
    render(<SearchInput onChange={onChange} autoFocus />);
    const field = screen.getByPlaceholderText('Search for chicken, meat, fish etc');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'prawns');
    expect(onChange).toHaveBeenCalledWith('prawns');
  });
});

describe('FullScreenLoader and Separator', () => {
  it('covers the screen in white, or leaves it visible under a white veil when translucent', () => {
    const {rerender} = render(<FullScreenLoader />);
    expect(screen.getByTestId('full-screen-loader')).toHaveStyle({
      backgroundColor: palette.backgroundColor,
    });
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    // The same loader stays mounted, so its look must follow the prop on later renders too. The
    // root turns transparent and the white moves to the veil, whose 0.8 opacity lets a fifth of
    // the screen beneath show through.
    rerender(<FullScreenLoader translucent />);
    expect(screen.getByTestId('full-screen-loader')).toHaveStyle({
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('loader-veil')).toHaveStyle({
      opacity: 0.8,
      backgroundColor: palette.backgroundColor,
    });
  });

  it('plays five embedded pictures for one second each in a five-second loop', () => {
    // ip and op are the first and last frame and fr the frames per second, so 300 frames at 60
    // give the five seconds.
    expect(loaderAnimation).toMatchObject({
      v: '5.5.10',
      fr: 60,
      ip: 0,
      op: 300,
      w: 100,
      h: 100,
    });
    // The data URI prefix means the pictures travel inside the JSON, and the list of five also
    // fixes how many there are.
    expect(loaderAnimation.assets.map(asset => asset.p.startsWith('data:image/png;base64,'))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // Each window holds a start and an end frame. One picture ends where the next begins, so they
    // never overlap: crab runs from 60 to 120, which is the second between 1 s and 2 s. The
    // shadow's window, 300 to 300, has no length.
    const windows = loaderAnimation.layers.map(layer => [layer.nm, layer.ip, layer.op]);
    expect(windows).toEqual([
      ['chicken', 0, 60],
      ['crab', 60, 120],
      ['fish', 120, 180],
      ['goat', 180, 240],
      ['shrimp', 240, 300],
      ['shadow', 300, 300],
    ]);
  });

  it('draws a 10-high band in the separator colour by default', () => {
    render(<Separator />);
    expect(screen.getByTestId('separator')).toHaveStyle({
      height: 10,
      backgroundColor: palette.seperatorColor,
    });
  });
});
