/*
 * Requests the user's orders when the screen gains focus and shows them from the store as an
 * ongoing and a past list. The component keeps no copy of its own: the request goes out as an
 * action and its result comes back through the two selectors.
 */
import React, {useCallback} from 'react';
import {View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {Separator} from '../../component/Separator';
import type {RootState} from '../../store';
import {getOrders, postReorder} from '../../store/accounts/actions';
import {selectAccountsDetails} from '../../store/accounts/selectors';
import type {OrderGroup, OrderRequest} from '../../store/accounts/types';
import {OrderList} from './OrderList';

/**
 * A missing group, a missing set and an empty set all count as no orders, so no list title stands
 * over nothing.
 */
const hasOrders = (group: OrderGroup | null | undefined): boolean =>
  Array.isArray(group?.orderSet) && group.orderSet.length > 0;

/** The signed-in user's ongoing and past orders; asked for again on every focus. */
export function OrdersOverview() {
  const dispatch = useDispatch();
  const onGoingOrders = useSelector((state: RootState) => selectAccountsDetails(state).onGoingOrders);
  const pastOrders = useSelector((state: RootState) => selectAccountsDetails(state).pastOrders);

  // No loader and no clean-up: the lists keep the slice's orders until the answer replaces them.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders, because `useFocusEffect` runs again
      // whenever it receives a new one.
      dispatch(getOrders());
    }, [dispatch]),
  );

  // Both lists share this callback, which passes `cb` through to the action.
  const reorder = useCallback((data: OrderRequest, cb: () => void) => dispatch(postReorder(data, cb)), [dispatch]);

  return (
    <View testID="orders-overview">
      {hasOrders(onGoingOrders) ? (
        <>
          <OrderList title="Ongoing Order" track list={onGoingOrders} postReorder={reorder} />
          <Separator />
        </>
      ) : null}
      {hasOrders(pastOrders) ? <OrderList title="Past Orders" list={pastOrders} postReorder={reorder} /> : null}
    </View>
  );
}
