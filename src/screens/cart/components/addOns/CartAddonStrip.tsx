/*
 * Draws one suggested product as a row with two press targets: the picture with its sentence
 * pushes the product page, and ADD builds a request with addonRequest and hands it to onAddonATC.
 * The strip keeps no state and sends nothing itself, so success and failure are the handler's
 * business. The picture URL and the sentence are checked for type before they are drawn.
 */
import React, {useContext} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {NavigationContext, StackActions} from '@react-navigation/native';
import {ArrowIcon} from '../../../../component/buttons/ArrowIcon';
import {ROUTES} from '../../../../constants/routes';
import type {CartItemRequest} from '../../../../store/cart/types';
import {addonRequest, type CartAddon} from './addonRequest';

export type CartAddonStripProps = {
  addon?: CartAddon | null;
  onAddonATC?: (request: CartItemRequest) => void;
};

const ADD_COLOR = '#ce2e35';

/** The server's suggested add-on: the row opens the product, "ADD" puts one unit in the cart. */
export function CartAddonStrip({addon = {}, onAddonATC}: CartAddonStripProps) {
  // Undefined when there is no navigator above; the optional call below then makes a press on the
  // product do nothing.
  const navigation = useContext(NavigationContext);
  // The default `{}` stands in for undefined only, so null draws nothing while an omitted add-on
  // draws an empty strip.
  if (!addon) {
    return null;
  }
  // An empty or non-string URL leaves a blank 30 by 30 view in the picture's place, which keeps
  // the sentence at the same offset.
  const imageUrl = typeof addon.imageUrl === 'string' && addon.imageUrl !== '' ? addon.imageUrl : undefined;
  const text = typeof addon.addOnText === 'string' ? addon.addOnText : '';

  // A push adds a new product screen even if one is already in the stack.
  const openProduct = () => navigation?.dispatch(StackActions.push(ROUTES.PRODUCT, {id: addon.productId}));

  // The picture and the sentence open the product; "ADD" beside them is a control of its own.
  return (
    <View style={styles.row} testID="cart-addon-strip">
      <Pressable style={styles.open} onPress={openProduct} accessibilityRole="button" accessibilityLabel={text}>
        {imageUrl ? (
          <Image source={{uri: imageUrl}} style={styles.image} resizeMode="cover" testID="cart-addon-image" />
        ) : (
          <View style={styles.image} />
        )}
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      <Pressable
        style={styles.add}
        hitSlop={{top: 10, bottom: 10}}
        onPress={() => onAddonATC?.(addonRequest(addon))}
        accessibilityRole="button"
        accessibilityLabel="ADD">
        <Text style={styles.addText}>ADD</Text>
        <ArrowIcon color={ADD_COLOR} width="10" height="10" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    backgroundColor: '#f2f3f8',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  open: {flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch'},
  image: {width: 30, height: 30, marginRight: 10},
  text: {
    flex: 1,
    marginRight: 15,
    fontFamily: 'ProductSans-Bold',
    fontSize: 12,
    lineHeight: 17,
    color: '#282828',
  },
  add: {flexDirection: 'row', alignItems: 'center'},
  addText: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 12,
    color: ADD_COLOR,
    marginRight: 4,
  },
});

export default CartAddonStrip;
