/*
 * Shows the detail page of one combo, whose id comes from the route. The load is started through
 * `useFocusedLoad`, the answer is read from the product store, and it is accepted only when its id
 * matches the route's. The accepted record then feeds both the summary card and the scroll content
 * inside `DetailPageShell`. While it is null, neither of them is drawn.
 */
import React, {memo, useCallback} from 'react';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {NoDataView} from '../../component/NoDataView';
import type {CardCartDispatcher} from '../../component/productCard/useCardCart';
import {Separator} from '../../component/Separator';
import {UspTiles} from '../../component/UspTiles';
import {useCartDetails} from '../../store/cart/selectors';
import {usePDPDetails} from '../../store/product/selectors';
import type {ComboPDPDetails, RecordId} from '../../store/product/types';
import {sameId} from '../../utils/product';
import {DetailPageShell, useFocusedLoad, type DetailCardSlot} from '../product/DetailPageShell';
import {CustomerReviews, ProductInfoSections} from '../product/info';
import {ComboDescription} from './ComboDescription';
import {ComboItemsGrid} from './ComboItemsGrid';
import {ComboSummaryCard} from './ComboSummaryCard';

type ComboRoute = RouteProp<{ComboProduct: {id?: RecordId} | undefined}, 'ComboProduct'>;

export const COMBO_NOT_FOUND = 'data not found';

/** The scroll area's blocks, in page order; unaffected by pinning. */
const ComboDetailContent = memo(function ComboDetailContentView({pdpDetails}: {pdpDetails: ComboPDPDetails}) {
  return (
    <>
      <ComboItemsGrid productSet={pdpDetails.productSet} />
      <Separator />
      <ComboDescription pdpDetails={pdpDetails} />
      <UspTiles tileMode />
      <ProductInfoSections sections={pdpDetails.sections} />
      <Separator />
      <CustomerReviews />
      <Separator />
    </>
  );
});

/**
 * Kept outside the component so that the shell gets the same element on every render.
 */
const notFound = <NoDataView title={COMBO_NOT_FOUND} subTitle="" ctaAction={null} />;

export function ComboProductScreen(): React.JSX.Element {
  const route = useRoute<ComboRoute>();
  // The cast hides that the route may carry no params, in which case `id` is undefined at run
  // time.
  const id = route.params?.id as RecordId;
  const {productDetails, getComboPDPDetails, resetPDP} = usePDPDetails();
  const {postAddItem, postRemoveItem} = useCartDetails();
  // The card protocol's request is the cart request with the card's own answer type.
  const onIncrement = postAddItem as unknown as CardCartDispatcher;
  const onDecrement = postRemoveItem as unknown as CardCartDispatcher;

  const asked = useFocusedLoad(id, getComboPDPDetails, resetPDP);
  // Until the load has been asked for, the page counts as loading too. Otherwise a first render
  // with an empty store would already look like a finished load without a result.
  const loading = productDetails.loadingPdp === true || !asked;
  // The store's details are read as a combo here by cast alone; the id comparison below decides
  // whether they are used. With route id 7 and a held combo 5, `record` is null.
  const held = productDetails.pdpDetails as ComboPDPDetails | null | undefined;
  // Only this page's own combo is drawn: a late answer for another one counts as nothing.
  const record = !loading && held && sameId(held.comboProductId, id) ? held : null;

  // The shell supplies `affix` and `shift` when it draws the card. Keeping them as arguments
  // leaves this function unchanged until the record or a cart request changes.
  const renderCard = useCallback(
    ({affix, shift}: DetailCardSlot) =>
      record ? (
        <ComboSummaryCard
          pdpDetails={record}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
          affix={affix}
          shift={shift}
        />
      ) : null,
    [onDecrement, onIncrement, record],
  );

  // `loading` and `record` are passed separately because a null record alone does not tell a
  // running load from a combo that was not found.
  return (
    <DetailPageShell
      testID="combo-product-screen"
      loading={loading}
      record={record}
      empty={notFound}
      renderCard={renderCard}>
      {record ? <ComboDetailContent pdpDetails={record} /> : null}
    </DetailPageShell>
  );
}

export default ComboProductScreen;
