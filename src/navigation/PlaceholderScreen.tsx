import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ScreenHeader} from '../component/ScreenHeader';
import {HomeHeader} from '../component/HomeHeader';
import {palette} from '../constants/palette';

// Pages whose screens arrive with their features: an empty page under its header,
// whose back control always leads out.

export function PlaceholderScreen(): React.JSX.Element {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <ScreenHeader />
    </View>
  );
}

/** An empty tab page under the tab pages' top bar. */
export function PlaceholderTopBarTab(): React.JSX.Element {
  return (
    <View style={styles.page} testID="placeholder-tab">
      <HomeHeader />
    </View>
  );
}

/** An empty tab page under the stack screens' header. */
export function PlaceholderTab(): React.JSX.Element {
  return (
    <View style={styles.page} testID="placeholder-tab">
      <ScreenHeader showSearchIcon={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
});
