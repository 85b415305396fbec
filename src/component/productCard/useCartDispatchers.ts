import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {postAddItem, postRemoveItem} from '../../store/cart/actions';
import type {CardCartDispatcher} from './useCardCart';

/** The cart's add and remove, as the cards' protocol sends them; the same functions on every render. */
export function useCartDispatchers(): {add: CardCartDispatcher; remove: CardCartDispatcher} {
  const dispatch = useDispatch();
  const add = useCallback<CardCartDispatcher>(request => dispatch(postAddItem(request as never)), [dispatch]);
  const remove = useCallback<CardCartDispatcher>(request => dispatch(postRemoveItem(request as never)), [dispatch]);
  return {add, remove};
}
