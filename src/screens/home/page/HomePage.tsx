/*
 * Shows the home page's sections for as long as the tab has focus. Gaining focus dispatches the
 * load, takes over the back key and marks the page focused; losing it undoes all three. The loaded
 * sections return through the store and are turned into elements together with the cart's
 * quantities. The loader, the sections and the retry view are chosen from `loading`, the section
 * list and `focused`.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {Alert, BackHandler, ScrollView, StyleSheet, View} from 'react-native';
import {StackActions, useFocusEffect, useNavigation} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {FullScreenLoader} from '../../../component/FullScreenLoader';
import {HomeHeader} from '../../../component/HomeHeader';
import {NoDataView} from '../../../component/NoDataView';
import {useTabBarInset} from '../../../component/screenInsets';
import palette from '../../../constants/palette';
import {ROUTES} from '../../../constants/routes';
import type {RootState} from '../../../store';
import {getHomePageAndBannerDetail, resetHomePage} from '../../../store/home/actions';
import {selectHomeData} from '../../../store/home/selectors';
import {launchInfoSelector} from '../../../store/initial/selectors';
import {MembershipBanner} from '../../membership/MembershipBanner';
import {renderHomepageSections} from '../renderer';
import {UpdatePrompt} from './UpdatePrompt';
import {usePostFeedNotifications} from './usePostFeedNotifications';

export const EXIT_ALERT = Object.freeze({
  title: 'Hold on!',
  message: 'Are you sure you want to exit the App?',
  cancel: 'Cancel',
  confirm: 'YES',
});

/**
 * A shared object for a store without a cart: a new {} on each render would defeat the `useMemo`
 * that builds the sections.
 */
const NO_SKUS: Record<string, number> = {};

function askToExit(): boolean {
  Alert.alert(EXIT_ALERT.title, EXIT_ALERT.message, [
    {text: EXIT_ALERT.cancel, style: 'cancel'},
    {text: EXIT_ALERT.confirm, onPress: () => BackHandler.exitApp()},
  ]);
  // Marks the press as handled, so Android neither closes the app nor navigates back while the
  // question is open.
  return true;
}

/** The first tab: the server's sections, loaded on every focus and dropped on every blur. */
export function HomePage(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const {homepageSection, loading} = useSelector(selectHomeData);
  const cartSkus = useSelector((state: RootState) => state.cartReducer?.cartSkus) ?? NO_SKUS;
  const forceUpdate = useSelector((state: RootState) => launchInfoSelector(state)?.forceUpdate);
  // False before the first focus and after a blur. Both are moments without sections, in which the
  // retry view would otherwise be able to appear although nothing has failed.
  const [focused, setFocused] = useState(false);

  usePostFeedNotifications();

  useFocusEffect(
    useCallback(() => {
      dispatch(getHomePageAndBannerDetail());
      setFocused(true);
      const backKey = BackHandler.addEventListener('hardwareBackPress', askToExit);
      return () => {
        // Another screen may be on top while this one stays mounted, so the back key has to be
        // given up on blur and not just on unmount.
        backKey.remove();
        dispatch(resetHomePage());
        setFocused(false);
      };
    }, [dispatch]),
  );

  const tabBarInset = useTabBarInset();
  // Null means nothing to draw and leads to the retry view once loading is over. An empty array is
  // not null, so a page with no sections is still rendered and gets no retry view.
  const sections = !loading && Array.isArray(homepageSection) ? homepageSection : null;
  // Kept stable between renders, so a toast or another slice's change redraws no section.
  const elements = useMemo(() => (sections ? renderHomepageSections(sections, cartSkus) : null), [sections, cartSkus]);

  const openPrime = useCallback(() => navigation.dispatch(StackActions.push(ROUTES.PRIME)), [navigation]);
  // Only loads; `focused` and the back key are already in place, since the retry view shows only
  // while the page has focus.
  const retry = useCallback(() => dispatch(getHomePageAndBannerDetail()), [dispatch]);

  return (
    <View style={styles.page} testID="home-page">
      <HomeHeader />
      {loading ? <FullScreenLoader /> : null}
      <ScrollView style={styles.scroll} contentContainerStyle={{paddingBottom: tabBarInset}} testID="home-scroll">
        <MembershipBanner source="HOMEPAGE" onPress={openPrime} />
        {elements}
        <UpdatePrompt forceUpdate={forceUpdate} />
      </ScrollView>
      {!elements && focused && !loading ? <NoDataView ctaAction={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  scroll: {flexGrow: 1},
});

export default HomePage;
