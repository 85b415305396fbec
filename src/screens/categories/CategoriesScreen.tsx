/*
 * Draws the categories tab from the store: a grid, a loader, a retry view or nothing, below the
 * home header. Gaining focus requests the categories, and losing it clears them. A held list comes
 * before the loading flag, so a list already in the store stays visible while a newer one is on
 * its way.
 */
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {HomeHeader} from '../../component/HomeHeader';
import {NoDataView} from '../../component/NoDataView';
import {useTabBarInset} from '../../component/screenInsets';
import palette from '../../constants/palette';
import type {RootState} from '../../store';
import {getCategories, resetCategories} from '../../store/product/actions';
import {selectProductDetails} from '../../store/product/selectors';
import {CategoryGrid} from './CategoryGrid';

/** The "categories" tab: the category grid, loaded afresh on every visit. */
export function CategoriesScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const categories = useSelector((state: RootState) => selectProductDetails(state).categories);
  const loading = useSelector((state: RootState) => selectProductDetails(state).loadingPdp);
  const [focused, setFocused] = useState(false);

  // The callback has to be memoised: `useFocusEffect` runs again whenever it gets a new function,
  // so an inline one would clear and reload the list on each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(getCategories());
      setFocused(true);
      return () => {
        dispatch(resetCategories());
        setFocused(false);
      };
    }, [dispatch]),
  );

  const tabBarInset = useTabBarInset();
  const retry = useCallback(() => dispatch(getCategories()), [dispatch]);
  // An empty array counts as held and gives an empty grid, not the retry view.
  const held = Array.isArray(categories);

  let body: React.ReactNode = null;
  if (held) {
    body = (
      <ScrollView testID="categories-scroll">
        <CategoryGrid categories={categories} />
      </ScrollView>
    );
  } else if (loading) {
    body = <FullScreenLoader />;
  } else if (focused) {
    // Leaving the tab clears the list, which would look like a failed load; the focus check keeps
    // the retry view away then.
    body = <NoDataView ctaAction={retry} />;
  }

  return (
    <View style={[styles.page, {paddingBottom: tabBarInset}]} testID="categories-screen">
      <HomeHeader />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  body: {flex: 1},
});
