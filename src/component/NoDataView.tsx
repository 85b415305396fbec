/*
 * Fills the space it is given with a centred icon, a title, a subtitle and a retry button that can
 * be left out. A press first dispatches the launch info request to the redux store and then calls
 * the caller's action. Since the dispatch hook runs on every render, a store provider must be
 * above it even when no button is shown.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {EmptyStateIcon} from '../assets/icons';
import {getLaunchInfo} from '../store/initial/actions';
import {PrimaryButton} from './buttons/PrimaryButton';

export const NO_DATA_SUBTITLE = 'Please select a servicable location and stable network connection';

export type NoDataViewProps = {
  title?: string;
  subTitle?: string;
  ctaText?: string;
  /**
   * Null removes the button. Leaving the prop out keeps it, because the default noop is truthy,
   * and a press then only dispatches the launch info request.
   */
  ctaAction?: (() => void) | null;
  iconSize?: number;
};

const noop = () => {};

export function NoDataView({
  title = 'No Data',
  subTitle = NO_DATA_SUBTITLE,
  ctaText = 'Retry',
  ctaAction = noop,
  iconSize = 200,
}: NoDataViewProps) {
  const dispatch = useDispatch();
  // The launch info is refreshed alongside the caller's own retry; neither waits.
  const retry = () => {
    dispatch(getLaunchInfo());
    ctaAction?.();
  };
  return (
    <View style={styles.container} testID="no-data-view">
      <EmptyStateIcon width={iconSize} height={iconSize} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
      {ctaAction ? <PrimaryButton title={ctaText} onPress={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 25,
    textTransform: 'uppercase',
    color: '#1e1e1e',
    marginTop: 10,
  },
  subTitle: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 20,
    textAlign: 'center',
    color: '#717171',
    marginTop: 8,
  },
});

export default NoDataView;
