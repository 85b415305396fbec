// The add, remove and back-in-stock protocol shared by every card: one
// request per card at a time, the counter's stop callback called once the
// answer is in, and the same texts everywhere.
import {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {NavigationRouteContext} from '@react-navigation/native';
import {useDispatch} from 'react-redux';
import {setAppNotification} from '../../store/initial/actions';
import {showNonServiceableModal} from '../../store/modal/actions';
import {notifyUser} from '../../store/product/actions';
import type {NotifyFailure, RecordId, Sku} from '../../store/product/types';
import {requestPrice} from '../../utils/product';

export const CARD_TEXTS = Object.freeze({
  ADDED: 'Item successfully Added to Cart',
  ADD_FAILED: 'Item Add to Cart Failed',
  REMOVED: 'Item successfully Removed from Cart',
  REMOVE_FAILED: 'Item Remove from Cart Failed',
  LINE_REMOVED: 'Item removed from cart',
  LINE_REMOVE_FAILED: 'Error removing item to cart',
  NOTIFY_LOGIN: 'Please login to get notified.',
  NOTIFY_UNAVAILABLE: 'Unable to process your request',
  SELECT_LOCATION: 'Please select a location.',
});

/** The body of one add or remove, with the two callbacks the cart worker answers through. */
export interface CardCartRequest {
  quantity: number;
  productId?: RecordId;
  sku?: string;
  comboProductId?: RecordId;
  isCart?: boolean;
  price?: number;
  productName?: string;
  source?: string;
  successOpCb?: (answer: CardCartAnswer) => void;
  failOpCb?: (failure: unknown) => void;
}

export type CardCartAnswer = Partial<CardCartRequest> & {
  skuCount?: number | null;
  [field: string]: unknown;
};

export type CardCartDispatcher = (request: CardCartRequest) => void;

export type StopCallback = () => void;

export interface CardCartOptions {
  /** The record the card draws (product, cart line, combo). */
  productId?: RecordId;
  productName?: string;
  /** Set for a combo line of the cart: sent instead of the product id and sku. */
  comboProductId?: RecordId;
  /** The variant the card shows. */
  variant?: Sku;
  /** `isCart` of add and remove requests. */
  isCart: boolean;
  /** `isCart` of back-in-stock requests; absent leaves the flag out. */
  notifyIsCart?: boolean;
  add: CardCartDispatcher;
  remove: CardCartDispatcher;
  /** A success told the card the variant's new count. */
  onCount?: (sku: string | undefined, count: number | null | undefined) => void;
  /** Runs after each successful add or remove (the cart page's tiles reload the cart). */
  afterChange?: () => void;
  /** Reloads the cart: after a sold-out line's removal and after a back-in-stock request. */
  reloadCart?: () => void;
  /** Whether a back-in-stock success reloads the cart through `reloadCart`. */
  reloadAfterNotify?: boolean;
  /**
   * A price of the card's own in place of the variant's rule (combo cards send
   * the sale price alone); an undefined `value` leaves the price out.
   */
  ownPrice?: {value: number | undefined};
  /** False leaves the screen's route name out of add and remove requests. */
  sendSource?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's text of a failure: `data.description`, else `data.error.errorMessage`. */
export function failureText(failure: unknown): string {
  if (!isRecord(failure)) {
    return '';
  }
  const data = isRecord(failure.data) ? failure.data : failure;
  if (typeof data.description === 'string' && data.description !== '') {
    return data.description;
  }
  const error = isRecord(data.error) ? data.error : undefined;
  return typeof error?.errorMessage === 'string' ? error.errorMessage : '';
}

const addFailureText = (failure: unknown): string => {
  const message = isRecord(failure) ? failure.errorMessage : undefined;
  return typeof message === 'string' && message !== '' ? message : CARD_TEXTS.ADD_FAILED;
};

/** The route name of the screen the card is on; empty outside a navigator. */
export function useScreenName(): string {
  return useContext(NavigationRouteContext)?.name ?? '';
}

export function useCardCart(options: CardCartOptions) {
  const dispatch = useDispatch();
  const source = useScreenName();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // Handlers stay the same functions across renders and read the latest options.
  const latest = useRef({options, source});
  useEffect(() => {
    latest.current = {options, source};
  });

  const toast = useCallback((text: string) => dispatch(setAppNotification(text)), [dispatch]);

  const setBusyFlag = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  }, []);

  const change = useCallback(
    (kind: 'add' | 'remove', stop?: StopCallback) => {
      const done = () => stop?.();
      if (busyRef.current) {
        done();
        return;
      }
      const {options: o, source: screen} = latest.current;
      const variant = o.variant;
      if (o.comboProductId === undefined && !variant?.sku) {
        // Nothing to sell: a product without a variant code.
        toast(kind === 'add' ? CARD_TEXTS.ADD_FAILED : CARD_TEXTS.REMOVE_FAILED);
        done();
        return;
      }
      setBusyFlag(true);
      const price = o.ownPrice ? o.ownPrice.value : requestPrice(variant);
      const request: CardCartRequest = {
        quantity: 1,
        isCart: o.isCart,
        ...(price !== undefined ? {price} : {}),
        productName: o.productName,
        ...(o.sendSource !== false ? {source: screen} : {}),
        ...(o.comboProductId !== undefined
          ? {comboProductId: o.comboProductId}
          : {productId: o.productId, sku: variant?.sku}),
        successOpCb: answer => {
          const current = latest.current.options;
          current.onCount?.(variant?.sku, isRecord(answer) ? (answer.skuCount as number | null) : undefined);
          current.afterChange?.();
          done();
          setBusyFlag(false);
          toast(kind === 'add' ? CARD_TEXTS.ADDED : CARD_TEXTS.REMOVED);
        },
        failOpCb: failure => {
          setBusyFlag(false);
          toast(kind === 'add' ? addFailureText(failure) : CARD_TEXTS.REMOVE_FAILED);
          done();
        },
      };
      (kind === 'add' ? o.add : o.remove)(request);
    },
    [setBusyFlag, toast],
  );

  const onAdd = useCallback((stop?: StopCallback) => change('add', stop), [change]);
  const onRemove = useCallback((stop?: StopCallback) => change('remove', stop), [change]);

  /** Takes a sold-out line out of the cart (cart page only). */
  const onRemoveSoldOut = useCallback(() => {
    if (busyRef.current) {
      return;
    }
    const o = latest.current.options;
    setBusyFlag(true);
    o.remove({
      sku: o.variant?.sku,
      quantity: -1,
      productId: o.productId,
      isCart: true,
      successOpCb: answer => {
        const current = latest.current.options;
        current.onCount?.(o.variant?.sku, isRecord(answer) ? (answer.skuCount as number | null) : undefined);
        current.reloadCart?.();
        setBusyFlag(false);
        toast(CARD_TEXTS.LINE_REMOVED);
      },
      failOpCb: () => {
        setBusyFlag(false);
        toast(CARD_TEXTS.LINE_REMOVE_FAILED);
        latest.current.options.reloadCart?.();
      },
    });
  }, [setBusyFlag, toast]);

  const onNotify = useCallback(() => {
    const o = latest.current.options;
    const variant = o.variant;
    // Never build the back-in-stock path from a missing code.
    if (!variant || typeof variant.sku !== 'string' || variant.sku === '') {
      toast(CARD_TEXTS.NOTIFY_UNAVAILABLE);
      return;
    }
    const errorCb = (failure: NotifyFailure) => {
      const status = isRecord(failure) ? failure.status : undefined;
      if (status === 401) {
        toast(CARD_TEXTS.NOTIFY_LOGIN);
      } else if (status === 500 && failureText(failure) === CARD_TEXTS.SELECT_LOCATION) {
        dispatch(showNonServiceableModal({visible: true, source: 'notifyMe'}));
      }
    };
    const request = {
      ...variant,
      ...(o.notifyIsCart !== undefined ? {isCart: o.notifyIsCart} : {}),
      errorCb,
    };
    const completion = o.reloadAfterNotify ? () => latest.current.options.reloadCart?.() : undefined;
    dispatch(notifyUser(request, completion));
  }, [dispatch, toast]);

  return {busy, onAdd, onRemove, onNotify, onRemoveSoldOut};
}
