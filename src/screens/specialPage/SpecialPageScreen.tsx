/*
 * Loads a campaign page by name whenever the screen gains focus and draws one tile grid for each
 * usable section. The name comes from the route, the request goes out through the store, and the
 * page, its failure mark and the loading flag come back from the home data. What the server sent
 * is checked for shape before drawing, so malformed sections are skipped instead of breaking the
 * screen.
 */
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector} from 'react-redux';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {IllustratedMessage} from '../../component/IllustratedMessage';
import {ScreenHeader} from '../../component/ScreenHeader';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {getSpecialPageSection} from '../../store/home/actions';
import {selectHomeData} from '../../store/home/selectors';
import type {CustomTile, PageDescription, PageSection} from '../../store/home/types';
import {isRecord} from '../../utils/isRecord';
import {CustomTileGrid} from '../home/tiles';
import {SCREEN_HEADER_HEIGHT} from '../../component/screenInsets';

export interface SpecialPageParams {
  /** The page's name, from a "SPL_PAGE" action's value. */
  id?: string | number | null;
}

/**
 * The params may be missing altogether, which is why the id is read with optional chaining.
 */
type SpecialPageRoute = RouteProp<{SpecialPage: SpecialPageParams | undefined}, 'SpecialPage'>;

export const SPECIAL_PAGE_TEXTS = Object.freeze({
  lines: ['You landed on an invalid page.', 'Explore our site to check on lip-smacking food items.'],
  explore: 'Explore Products',
});

const NO_SECTIONS: PageSection[] = [];

/**
 * Accepts text and numbers, so 0 becomes "0"; null, a missing id or any other type gives an empty
 * name, which is still requested.
 */
const pageNameOf = (id: SpecialPageParams['id']): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

/**
 * Only the first entry of a section is used. The cast checks no fields, merely that the entry is a
 * record, so CustomTileGrid has to cope with missing ones, and with undefined.
 */
const firstGrid = (section: PageSection): CustomTile | undefined => {
  const first = Array.isArray(section.sectionData) ? section.sectionData[0] : undefined;
  return isRecord(first) ? (first as CustomTile) : undefined;
};

/** A server-defined campaign page: its tile grids, loaded again on every focus. */
export function SpecialPageScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const {params} = useRoute<SpecialPageRoute>();
  const pageName = pageNameOf(params?.id);
  const {specialPageSection: page, loading} = useSelector(selectHomeData);

  // The callback must keep its identity between draws: useFocusEffect runs again for a new
  // function, so without useCallback each store update would send another request. A new page name
  // does load again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(getSpecialPageSection({pageName}));
    }, [dispatch, pageName]),
  );

  // A failure is stored in place of the page, as a record whose error is exactly true.
  const failed = isRecord(page) && page.error === true;
  const listed: unknown = failed || !isRecord(page) ? undefined : (page as PageDescription).sections;
  // Entries that are no records are dropped here, so the section keys count only the remaining
  // ones.
  const sections = Array.isArray(listed) ? listed.filter((s): s is PageSection => isRecord(s)) : NO_SECTIONS;

  // Loading does not hide the sections already held; the loader is drawn as well. A failed page
  // has no sections, so tiles and the invalid-page message never appear together.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="special-page-screen">
      {loading ? <FullScreenLoader /> : null}
      <ScreenHeader title="" />
      {sections.map((section, index) => (
        <CustomTileGrid key={`section-${index}`} data={firstGrid(section)} source="specialPage" />
      ))}
      {failed ? (
        <IllustratedMessage
          lines={SPECIAL_PAGE_TEXTS.lines}
          cta={{title: SPECIAL_PAGE_TEXTS.explore, onPress: () => navigation.push(ROUTES.HOME)}}
          testID="special-page-invalid"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The top padding equals the header's height, so the first grid starts below it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  content: {flexGrow: 1, paddingTop: SCREEN_HEADER_HEIGHT},
});

export default SpecialPageScreen;
