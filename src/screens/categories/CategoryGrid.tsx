/*
 * Shows categories as picture cards, two to a row, and opens a category's listing on a tap. The
 * grid drops entries it can't draw and gives each card one category. The card works out its target
 * from the category's route, reports the tap to analytics and then navigates. Grid and card are
 * both memoised, so a parent's render with unchanged props does not redraw them.
 */
import React, {memo, useCallback} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useOpenTarget} from '../../component/productCard/cardNavigation';
import {SectionTitle} from '../../component/SectionTitle';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {sendAnalytics} from '../../services/analytics';
import type {RootState} from '../../store';
import {launchInfoSelector} from '../../store/initial/selectors';
import type {Category} from '../../store/product/types';
import {cardTarget} from '../../utils/product';

export const CATEGORY_GRID_TITLE = 'Search by category';

function CategoryCardView({category}: {category: Category}) {
  const openTarget = useOpenTarget();
  // Stays undefined until the launch info is there; the event is then sent without a customer
  // type.
  const customerType = useSelector((state: RootState) => launchInfoSelector(state)?.customerType);
  const onPress = useCallback(() => {
    const target = cardTarget(category.route, ROUTES.PRODUCT_LISTING);
    // Leaves before the analytics call, so a tap that opens nothing, such as one on a route of
    // type "modal", is not reported as a view.
    if (target.routeType !== 'navigation') {
      return;
    }
    sendAnalytics({
      key: 'View Category',
      firebaseKey: 'view_category',
      payload: {
        categoryId: category.categoryId,
        categoryDisplayName: category.categoryDisplayName,
        isProvisional: category.isProvisional,
        mobileBannerImage: category.mobileBannerImage,
        customerType,
      },
      clevertapPriority: 1,
      firebasePriority: 1,
    });
    // The listing is always the category's own, whatever id its route carries.
    openTarget(target, category.categoryId, {isProvisional: category.isProvisional});
  }, [category, customerType, openTarget]);

  // The picture is checked at run time because the value comes from the server. Without a usable
  // one the frame is still drawn at its fixed height, so the names in a row stay level.
  const picture = typeof category.mobileBannerImage === 'string' ? category.mobileBannerImage : '';
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="category-card">
      <View style={styles.pictureFrame}>
        {picture ? <Image source={{uri: picture}} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <Text style={styles.name}>{category.categoryDisplayName ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Compares the category by reference: a reloaded list brings new objects and redraws the cards
 * even if their contents are equal.
 */
export const CategoryCard = memo(CategoryCardView);

export interface CategoryGridProps {
  categories?: Category[];
  title?: string;
}

/**
 * `typeof null` is "object" too, hence the second test. The fields are not checked, so the card
 * has to cope with missing ones.
 */
const isCategory = (value: unknown): value is Category => typeof value === 'object' && value !== null;

/** The categories as a two-column grid of picture cards under a title. */
function CategoryGridView({categories = [], title = CATEGORY_GRID_TITLE}: CategoryGridProps) {
  // The default covers undefined but not null, so the array check is still needed. A null entry
  // left in the list would throw as soon as its card reads a field. Keys join id and position: two
  // categories without an id get "category-0" and "category-1", and a repeated id stays unique as
  // well.
  const list = Array.isArray(categories) ? categories.filter(isCategory) : [];
  return (
    <View testID="category-grid">
      <SectionTitle title={title} />
      <View style={styles.grid}>
        {list.map((category, index) => (
          <CategoryCard key={`${String(category.categoryId ?? 'category')}-${index}`} category={category} />
        ))}
      </View>
    </View>
  );
}

export const CategoryGrid = memo(CategoryGridView);

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  card: {width: '50%', paddingHorizontal: 8, marginBottom: 16},
  pictureFrame: {
    height: 120,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.seperatorColor,
  },
  picture: {width: '100%', height: '100%'},
  name: {
    marginTop: 6,
    fontFamily: 'ProductSans-Bold',
    fontWeight: 'bold',
    fontSize: 12,
    color: palette.textHeadColor,
  },
});
