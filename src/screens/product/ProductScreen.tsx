/*
 * Draws the product page for the id in its route. Focus triggers the load of the record and of a
 * recommendation section into the product store, and what the store then holds is passed to the
 * page shell as a card renderer and a block of scrolling content. Both stay empty until this page
 * has asked for its own load, so a record left over from another product is not shown. Pin state
 * travels from the shell to the card through the renderer's arguments and does not touch the
 * content.
 */
import React, {memo, useCallback} from 'react';
import {useNavigation, useRoute, type ParamListBase, type RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {DealsCarousel} from '../../component/productCard/DealsCarousel';
import type {CardCartDispatcher} from '../../component/productCard/useCardCart';
import {Separator} from '../../component/Separator';
import {UspTiles} from '../../component/UspTiles';
import {ROUTES} from '../../constants/routes';
import {useCartDetails} from '../../store/cart/selectors';
import {usePDPDetails} from '../../store/product/selectors';
import type {PDPDetails, RandomSection, RecordId} from '../../store/product/types';
import {firstVariant} from '../../utils/product';
import {MembershipBanner} from '../membership/MembershipBanner';
import {DetailPageShell, useFocusedLoad, type DetailCardSlot} from './DetailPageShell';
import {CustomerReviews, ProductAttributes, ProductDescription, ProductInfoSections} from './info';
import {productDetailStyles as styles} from './productDetailStyles';
import {ProductSummaryCard} from './ProductSummaryCard';

type ProductRoute = RouteProp<{Product: {id?: RecordId} | undefined}, 'Product'>;
type Navigation = NativeStackNavigationProp<ParamListBase>;

interface ContentProps {
  pdpDetails: PDPDetails;
  randomSection: RandomSection | null | undefined;
  openMembership: () => void;
}

/** The scroll area's blocks, in page order; unaffected by pinning. */
const ProductDetailContent = memo(function ProductDetailContentView({
  pdpDetails,
  randomSection,
  openMembership,
}: ContentProps) {
  // A section that is null, or whose products are not an array, becomes an empty list, and the
  // carousel is then left out.
  const products = Array.isArray(randomSection?.products) ? randomSection.products : [];
  return (
    <>
      <ProductAttributes pdpDetails={pdpDetails} />
      <UspTiles tileMode />
      <ProductInfoSections sections={pdpDetails.sections} />
      <MembershipBanner source="PDP" onPress={openMembership} />
      <ProductDescription pdpDetails={pdpDetails} />
      {products.length > 0 ? <DealsCarousel products={products} title={randomSection?.title} source="pdp" /> : null}
      <Separator />
      <CustomerReviews />
      <Separator />
    </>
  );
});

export function ProductScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<ProductRoute>();
  const id = route.params?.id as RecordId;
  const {productDetails, getPDPDetails, resetPDP, getRandomSection} = usePDPDetails();
  const {postAddItem, postRemoveItem} = useCartDetails();
  // The card protocol's request is the cart request with the card's own answer type.
  const onIncrement = postAddItem as unknown as CardCartDispatcher;
  const onDecrement = postRemoveItem as unknown as CardCartDispatcher;

  // The id comes in as an argument, so a change of product leaves this callback's identity alone;
  // it changes only with the two store functions.
  const load = useCallback(
    (productId: RecordId) => {
      getPDPDetails(productId);
      getRandomSection({sectionSource: 'PDP', productId});
    },
    [getPDPDetails, getRandomSection],
  );
  // False until the load for this id has been asked for; resetPDP is handed over to empty the
  // slice again.
  const asked = useFocusedLoad(id, load, resetPDP);

  // The slice may say it is not loading while it still holds another product. With loadingPdp
  // false and asked false, loading is true and record is null, so the old record is not drawn.
  const loading = productDetails.loadingPdp === true || !asked;
  const record = loading ? null : productDetails.pdpDetails ?? null;

  // The pin state and shift arrive as arguments rather than dependencies, so pinning does not make
  // a new renderer. A new record does, and without a record there is no card.
  const renderCard = useCallback(
    ({affix, shift}: DetailCardSlot) =>
      record ? (
        <ProductSummaryCard
          pdpDetails={record}
          productId={id}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
          affix={affix}
          shift={shift}
        />
      ) : null,
    [id, onDecrement, onIncrement, record],
  );

  // Kept stable because it is a prop of the memoized content; a new function on each render would
  // draw all the blocks again.
  const openMembership = useCallback(() => navigation.push(ROUTES.PRIME), [navigation]);
  // False while there is no record or variant. The pre-order strip takes room at the card's lower
  // edge, so the content starts lower.
  const preorder = firstVariant(record)?.isPresale === true;

  return (
    <DetailPageShell
      testID="product-screen"
      loading={loading}
      record={record}
      renderCard={renderCard}
      contentStyle={preorder ? styles.contentPreorder : undefined}>
      {record ? (
        <ProductDetailContent
          pdpDetails={record}
          randomSection={productDetails.randomSection}
          openMembership={openMembership}
        />
      ) : null}
    </DetailPageShell>
  );
}

export default ProductScreen;
