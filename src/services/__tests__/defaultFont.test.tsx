/*
 * Checks the app-wide font, which `applyAppFonts` brings in by replacing components on the
 * `react-native` module, so screens need no style of their own. Each case sets the platform,
 * applies the fonts, renders and reads the resulting family.
 */
import React from 'react';
import {Platform, StyleSheet, Text, TextInput} from 'react-native';
import {render, screen} from '../../../test';
import {applyAppFonts} from '../defaultFont';

// The swap lasts for the file's module registry: the iOS case runs first.
const reactNative = require('react-native');
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

/**
 * Flattening merges nested style lists with later entries winning, so this reads the family that
 * takes effect, or undefined if none is set.
 */
const familyOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontFamily;

describe('the app-wide default font', () => {
  it('leaves texts alone on iOS', () => {
    Platform.OS = 'ios';
    const before = reactNative.Text;
    applyAppFonts();
    expect(reactNative.Text).toBe(before);
    render(<Text testID="plain">plain</Text>);
    expect(familyOf('plain')).toBeUndefined();
  });

  it('gives texts and inputs on Android the regular family, bold text the bold one, and keeps a named family', () => {
    Platform.OS = 'android';
    applyAppFonts();
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="bold" style={[{fontSize: 12}, {fontWeight: 'bold'}]}>
          bold
        </Text>
        <Text testID="heavy" style={{fontWeight: '700'}}>
          heavy
        </Text>
        <Text testID="named" style={{fontFamily: 'monospace', fontWeight: 'bold'}}>
          named
        </Text>
        <TextInput testID="input" placeholder="type" />
      </>,
    );
    // Weight '700' counts as bold just like 'bold', also inside a list of styles. A family the
    // caller names wins even over bold.
    expect(['plain', 'bold', 'heavy', 'named', 'input'].map(familyOf)).toEqual([
      'ProductSans-Regular',
      'ProductSans-Bold',
      'ProductSans-Bold',
      'monospace',
      'ProductSans-Regular',
    ]);
    // The caller's own style still applies on top of the default.
    expect(screen.getByTestId('bold')).toHaveStyle({fontSize: 12});
    // The replaced input must still carry the static `State` of the original, which other code
    // reads from the component.
    expect(reactNative.TextInput.State).toBeDefined();
  });
});
