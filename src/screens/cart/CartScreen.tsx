/*
 * Draws the cart page from the stored cart and starts the actions that change it. Gaining focus
 * requests the cart and losing focus resets it, so the page is rebuilt from the store on return.
 * The values derived from the cart choose between the loader, the empty view and the list of
 * lines, and the bottom button offers the next step: dropping sold-out items, adding an address or
 * going on to the order. The coupon and referral sheets hand their input to store actions, whose
 * callbacks close the sheet or set its error text. Analytics effects follow the stored cart
 * separately from the drawing.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {Image, Pressable, ScrollView, Text, View} from 'react-native';
import {useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector} from 'react-redux';
import {EmptyStateIcon} from '../../assets/icons';
import {AppModal} from '../../component/AppModal';
import {ArrowIcon, BottomCTAButton, PrimaryButton} from '../../component/buttons';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {MessageBanner} from '../../component/MessageBanner';
import {DealsCarousel, ProductCard, type CardCartDispatcher} from '../../component/productCard';
import {ScreenHeader} from '../../component/ScreenHeader';
import {BUY_MEMBERSHIP, MEMBERSHIP_LOGIN_CTA, MEMBERSHIP_REMOVED} from '../../constants/texts';
import {ROUTES} from '../../constants/routes';
import {HideTabBar} from '../../navigation/HideTabBar';
import type {RootState} from '../../store';
import {
  applyPromoCode,
  applyReferralCode,
  getPromoList,
  removePromoCode,
  removeReferralCode,
  removeSoldoutItems as removeSoldoutItemsAction,
  resetCart,
  showCart as showCartAction,
} from '../../store/cart/actions';
import {useCartDetails} from '../../store/cart/selectors';
import type {CartItem, ShoppingCart, SoldoutRequest} from '../../store/cart/types';
import {setAppNotification as toastAction} from '../../store/initial/actions';
import {getRandomSection} from '../../store/product/actions';
import {useZVPrimeData} from '../../store/zvPrime/selectors';
import {isRecord} from '../../utils/isRecord';
import {
  sendInitiatedCheckout,
  sendProceedToSlots,
  sendReorderProduct,
  sendSelectPromotion,
  sendViewCart,
} from './cartAnalytics';
import {
  CartAddonStrip,
  CartSummaryBackendComponent,
  DeliveryAddressBar,
  SavedAmountMessage,
  useAddonAddToCart,
} from './components';
import {PromoCodeSheet} from './coupon';
import {MembershipBanner, MembershipPlansModal} from '../membership';
import {ReferralCodeSheet} from './referral';
import {cartStyles as styles} from './styles';

type Json = Record<string, unknown>;
type CartRoute = RouteProp<{Cart: {isReorder?: boolean} | undefined}, 'Cart'>;

/**
 * Stands in while no cart is stored, so fields can be read without null checks. Code that must
 * tell "no cart yet" from "cart without lines" has to test storedCart instead.
 */
const EMPTY: ShoppingCart = Object.freeze({}) as ShoppingCart;
/**
 * One shared array keeps the same identity between renders. A new [] on each render would change a
 * dependency of the memoized bottom bar and rebuild it every time.
 */
const NO_LINES: CartItem[] = [];

export const CART_TEXTS = Object.freeze({
  pointsTitle: 'Zelvora Points',
  pointsText: 'Zelvora Points are automatically deducted. No need to apply.',
  loginForCoupon: 'Please login to apply promo code.',
  applyCoupon: 'Apply Coupon Code',
  enterReferral: 'Enter Referral Code',
  remove: 'Remove',
  exploreProducts: 'EXPLORE PRODUCTS',
  soldOutRemoved: 'Removed item from cart successfully',
  somethingWrong: 'Something went wrong.',
  addAddress: 'Add Address',
  loginToOrder: 'Login to place order',
  emptyHeading: 'Whoops!',
  emptyTitle: 'Your cart is empty.',
  emptyText: 'Looks like you haven’t made up your mind yet.',
  viewProducts: 'View Products',
});

/**
 * A count of 1 gives "1 item in cart" and 3 gives "3 items in cart". Zero, a negative number or a
 * missing count falls back to "Cart".
 */
export function cartTitle(count: number | undefined): string {
  if (count === 1) {
    return '1 item in cart';
  }
  return typeof count === 'number' && count > 1 ? `${count} items in cart` : 'Cart';
}

/**
 * Turns a non-string into an empty string, which is falsy, so the checks below treat a missing
 * text and a malformed one alike.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Sets a sheet's error text in two updates, so the same text twice still reads as new. */
function useErrorText(): [string, (text: string) => void, () => void] {
  const [text, setText] = useState('');
  const clear = useCallback(() => setText(''), []);
  const raise = useCallback((next: string) => {
    setText('');
    // The timer moves the second update into a later task. Set directly after the first, both
    // would be batched into one render, and a repeated message would leave the state unchanged.
    setTimeout(() => setText(next), 0);
  }, []);
  return [text, raise, clear];
}

export function CartScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<CartRoute>();
  const dispatch = useDispatch();
  const {cartDetails, postAddItem, postRemoveItem, showCart} = useCartDetails();
  const {removeMembershipTocart} = useZVPrimeData();
  const launchInfo = useSelector((state: RootState) => state.initialReducer?.launchInfo);
  const mergeModalOpen = useSelector((state: RootState) => state.modalReducer?.mergeCartOnLoginModal === true);
  const randomSection = useSelector((state: RootState) => state.productReducer?.randomSection);

  // Starts false and is set by the focus effect, so neither the loader nor the empty view appears
  // before the cart has been requested.
  const [focused, setFocused] = useState(false);
  const [couponOpen, setCouponOpen] = useState(false);
  const [referralOpen, setReferralOpen] = useState(false);
  const [pointsInfoOpen, setPointsInfoOpen] = useState(false);
  const [plansOpen, setPlansOpen] = useState(false);
  const [couponError, raiseCouponError, clearCouponError] = useErrorText();
  const [referralError, raiseReferralError, clearReferralError] = useErrorText();

  // Null means no cart is stored, either before the first answer or after a reset. Effects use
  // this value, while the drawing code uses the fallback below.
  const storedCart = cartDetails.cart ?? null;
  const cart = storedCart ?? EMPTY;
  const loading = cartDetails.cartLoading === true;
  const lines = Array.isArray(cart.cartItems) ? cart.cartItems : NO_LINES;
  const hasLines = lines.length > 0;
  const loggedIn = launchInfo?.loggedIn === true;
  const isReorder = route.params?.isReorder;
  const routeName = route.name;
  const allSoldOut = cart.allCartItemOutOfStock === true;
  // Set only when the promo details hold a non-empty code. It is the stored object itself, not a
  // copy, so its identity is steady between renders and can serve as an effect dependency.
  const appliedCoupon =
    isRecord(cart.promoDetails) && textOf(cart.promoDetails.appliedpromoCode) ? cart.promoDetails : undefined;
  const appliedReferral = textOf(cart.referralDetails?.appliedReferralCode);
  // The fallback object is new on each render, so callbacks should depend on single fields of it,
  // as removeMembership does with the id.
  const membershipDetails = isRecord(cart.membershipDetails) ? (cart.membershipDetails as Json) : {};
  const membershipAdded = membershipDetails.isMembershipAdded === true;
  const savedMessage = textOf(cart.amountSavedMessage);
  const deliveryAddress = isRecord(cart.deliveryAddress) ? (cart.deliveryAddress as Json) : undefined;

  // Memoized because it is a dependency of several callbacks and of the bottom bar.
  const toast = useCallback(
    (message: string) => {
      dispatch(toastAction(message));
    },
    [dispatch],
  );

  // The inner useCallback is required: with a new function on each render the focus effect would
  // run its cleanup and start again, resetting and requesting the cart over and over. Pushing
  // another screen on top counts as losing focus, so coming back loads the cart anew.
  useFocusEffect(
    useCallback(() => {
      dispatch(showCartAction());
      setFocused(true);
      return () => {
        dispatch(resetCart());
        setFocused(false);
      };
    }, [dispatch]),
  );

  // A suggestion is fetched only when none is stored or another screen's is.
  const wantsSuggestions = storedCart !== null && !hasLines && randomSection?.sectionSource !== 'CART';
  // Waits for a stored cart, because a cart that has not arrived yet is not the same as an empty
  // one. Once the stored section is marked "CART" the flag turns false, so further renders don't
  // ask again.
  useEffect(() => {
    if (wantsSuggestions) {
      dispatch(getRandomSection({sectionSource: 'CART'}));
    }
  }, [wantsSuggestions, dispatch]);

  useEffect(() => {
    // Skips the null left by a reset and a cart without a list of lines. An empty list still
    // counts as a view.
    if (storedCart && Array.isArray(storedCart.cartItems)) {
      sendViewCart(storedCart, routeName);
    }
    // Reported per cart value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedCart]);

  // Keyed on the promo details object, not on the code inside it, so a newly stored object with
  // the same code is reported again.
  useEffect(() => {
    if (appliedCoupon) {
      sendSelectPromotion(storedCart, textOf(appliedCoupon.appliedpromoCode), routeName);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appliedCoupon]);

  useEffect(() => {
    if (isReorder) {
      sendReorderProduct(storedCart, launchInfo?.customerType);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedCart, isReorder]);

  // Coupon sheet.
  const toggleCouponSheet = useCallback(
    (open: boolean) => {
      // A logged-out customer gets the toast and nothing else: the sheet stays as it is and no
      // promo list is requested.
      if (!loggedIn) {
        toast(CART_TEXTS.loginForCoupon);
        return;
      }
      // Opening asks for the current promo list. Closing drops the error, so that it doesn't greet
      // the customer the next time.
      if (open) {
        dispatch(getPromoList());
      } else {
        clearCouponError();
      }
      setCouponOpen(open);
    },
    [loggedIn, toast, dispatch, clearCouponError],
  );
  // Closes without the login check in toggleCouponSheet, so a sheet that is already open can be
  // dismissed whatever the login state.
  const closeCouponSheet = useCallback(() => {
    setCouponOpen(false);
    clearCouponError();
  }, [clearCouponError]);
  const submitCoupon = useCallback(
    (submitted: {promoCode?: string} = {}, availablePromo?: boolean) => {
      const promoCode = submitted?.promoCode;
      // Removes the error of the previous attempt while the new one is under way.
      clearCouponError();
      dispatch(
        applyPromoCode({
          promoCode,
          // With availablePromo set, the message names its code: "SAVE10" failing with "Expired"
          // reads "SAVE10: Expired". Without it the message stands alone. The error goes through
          // raiseCouponError so that failing twice with the same text is still noticed.
          errorCb: message => raiseCouponError(availablePromo ? `${promoCode ?? ''}: ${message}` : message),
          // The sheet stays open until the code is accepted, so a failure can be shown in it and
          // another code tried.
          successCb: () => {
            clearCouponError();
            setCouponOpen(false);
          },
        }),
      );
    },
    [dispatch, clearCouponError, raiseCouponError],
  );

  // Referral sheet.
  const closeReferralSheet = useCallback(() => {
    setReferralOpen(false);
    clearReferralError();
  }, [clearReferralError]);
  // Follows the same steps as submitCoupon, except that the error is prefixed with the code in
  // each case.
  const submitReferral = useCallback(
    (submitted: {referralCode?: string} = {}) => {
      const referralCode = submitted?.referralCode;
      clearReferralError();
      dispatch(
        applyReferralCode({
          referralCode,
          errorCb: message => raiseReferralError(`${referralCode ?? ''}: ${message}`),
          successCb: () => {
            clearReferralError();
            setReferralOpen(false);
          },
        }),
      );
    },
    [dispatch, clearReferralError, raiseReferralError],
  );

  // Membership.
  const removeMembership = useCallback(() => {
    const id = membershipDetails.zvMembershipId;
    // A numeric id is passed on as a number and a string as a string; other values become an empty
    // string.
    removeMembershipTocart({
      api: {
        zvMembershipId: typeof id === 'number' ? id : textOf(id),
        isBuyNow: true,
      },
      // The cart is requested again after the removal, because this page draws the membership and
      // the totals from the stored cart.
      successCb: () => {
        toast(MEMBERSHIP_REMOVED);
        dispatch(showCartAction());
      },
    });
  }, [membershipDetails.zvMembershipId, removeMembershipTocart, toast, dispatch]);
  const openPlans = useCallback(() => setPlansOpen(true), []);
  // The banner has one press action with two meanings: it removes a membership that is in the
  // cart, otherwise it opens the plans. Changing the plan goes through openPlans in both cases.
  const onMembershipPress = membershipAdded ? removeMembership : openPlans;

  // Navigation.
  const goToLogin = useCallback(() => navigation.replace(ROUTES.PHONE_LOGIN, {source: 'Cart'}), [navigation]);
  // Hands over whatever address fields are known, or none, so the form can start from them. The
  // incompleteAddress flag comes after the spread and therefore overrides a value of the same name
  // in the stored address.
  const completeAddress = useCallback(() => {
    navigation.push(ROUTES.ADDRESS_DETAILS, {
      address: {...(deliveryAddress ?? {}), incompleteAddress: true},
      allowChange: true,
    });
  }, [navigation, deliveryAddress]);
  // Goes to the same address form as completeAddress, but also reports the start of checkout. The
  // bottom bar uses this one when an address with a latitude exists, and the plain one when it
  // doesn't.
  const updateAddress = useCallback(() => {
    completeAddress();
    sendInitiatedCheckout(storedCart);
  }, [completeAddress, storedCart]);
  const confirmAddress = useCallback(() => {
    navigation.push(ROUTES.SHIPMENT);
    sendProceedToSlots(storedCart);
  }, [navigation, storedCart]);

  // Leaves the cart only after the sold-out items have been removed. On failure the customer stays
  // here with a toast and can press again.
  const exploreProducts = useCallback(() => {
    dispatch(
      removeSoldoutItemsAction({
        successCb: () => {
          toast(CART_TEXTS.soldOutRemoved);
          navigation.reset({index: 1, routes: [{name: ROUTES.HOME}]});
        },
        failureCb: () => toast(CART_TEXTS.somethingWrong),
      }),
    );
  }, [dispatch, toast, navigation]);
  const removeSoldout = useCallback(
    (data?: SoldoutRequest) => {
      dispatch(removeSoldoutItemsAction(data));
    },
    [dispatch],
  );

  const onAddonATC = useAddonAddToCart();

  // Payment needs a login. A logged-out customer sees the reason as a toast and is sent to the
  // login, which replaces the cart in the stack, so going back from there does not lead to this
  // screen.
  const buyMembership = useCallback(() => {
    if (loggedIn) {
      navigation.push(ROUTES.PAYMENT);
    } else {
      toast(MEMBERSHIP_LOGIN_CTA);
      goToLogin();
    }
  }, [loggedIn, navigation, toast, goToLogin]);

  const openPointsInfo = useCallback(() => setPointsInfoOpen(true), []);

  // Defined outside the two views because both the filled and the empty cart show it, as they do
  // the membership banner and the saved amount.
  const messageBanner = cart.message?.description ? (
    <MessageBanner banner type={cart.message.type} content={cart.message.description} />
  ) : null;

  const membershipBanner = (
    <MembershipBanner
      membershipDetails={membershipDetails}
      isMembershipAdded={membershipAdded}
      source="CART"
      onPress={onMembershipPress}
      changePlanAction={openPlans}
    />
  );

  const summary = (
    <CartSummaryBackendComponent summary={cart.summaryOrder as never} showInfoModal openModal={openPointsInfo} />
  );

  const promotion = cart.promotionBanner;
  // The banner is drawn when it has an image. Its actionType is used as the route name and its
  // actionValue as the id param; without an actionType a press does nothing.
  const promotionBanner = promotion?.imageUrl ? (
    <Pressable
      style={styles.bannerBox}
      testID="promotion-banner"
      onPress={() => {
        if (promotion.actionType) {
          navigation.push(promotion.actionType, {id: promotion.actionValue});
        }
      }}>
      <Image source={{uri: promotion.imageUrl}} style={styles.banner} resizeMode="cover" />
    </Pressable>
  ) : null;

  // The presence of onRemove picks the form. With it, the banner shows an applied code and just
  // its action text removes it. Without it, the whole row is pressable and the arrow gets the same
  // handler, so a press on either opens the sheet.
  const entryBanner = (content: string, onToggle: (() => void) | undefined, onRemove: (() => void) | undefined) =>
    onRemove ? (
      <MessageBanner banner type="success" content={content} actionText={CART_TEXTS.remove} action={onRemove} />
    ) : (
      <Pressable onPress={onToggle} accessibilityRole="button">
        <MessageBanner banner type="success" content={content} actionText={<ArrowIcon />} action={onToggle} />
      </Pressable>
    );

  // Offered to logged-in customers when the cart allows it and something is still in stock. An
  // applied code takes the place of the entry row until it is removed.
  const referralEntry =
    loggedIn && cart.showReferral === true && !allSoldOut ? (
      <View style={styles.entry}>
        {appliedReferral
          ? entryBanner(appliedReferral, undefined, () => dispatch(removeReferralCode({referralCode: appliedReferral})))
          : entryBanner(CART_TEXTS.enterReferral, () => setReferralOpen(open => !open), undefined)}
      </View>
    ) : null;

  const couponCode = textOf(appliedCoupon?.appliedpromoCode);
  // Unlike the referral row this one is also drawn for logged-out customers; pressing it then
  // leads to the login toast in toggleCouponSheet.
  const couponEntry = allSoldOut ? null : (
    <View style={styles.entry}>
      {couponCode
        ? entryBanner(couponCode, undefined, () => dispatch(removePromoCode({promoCode: couponCode})))
        : entryBanner(CART_TEXTS.applyCoupon, () => toggleCouponSheet(!couponOpen), undefined)}
    </View>
  );

  const savedAmount = savedMessage ? (
    <View style={styles.savedAmount}>
      <SavedAmountMessage message={savedMessage} />
    </View>
  ) : null;

  // The order of the checks matters. A fully sold-out cart comes first, since an address would not
  // help it; then a missing address; the full address bar appears when neither applies.
  const bottomBar = useMemo(() => {
    if (allSoldOut) {
      return <BottomCTAButton title={CART_TEXTS.exploreProducts} onPress={exploreProducts} />;
    }
    // The loose comparison catches both null and undefined, while a latitude of 0 still counts as
    // a located address.
    if (!deliveryAddress || deliveryAddress.latitude == null) {
      return <BottomCTAButton title={CART_TEXTS.addAddress} onPress={completeAddress} />;
    }
    // Changing the address is offered when the customer has at least one saved address to choose
    // from. A value that is not a list counts as none.
    const addresses = Array.isArray(cart.completeAddressesList) ? cart.completeAddressesList : [];
    return (
      <DeliveryAddressBar
        address={deliveryAddress}
        allowChange={addresses.length > 0}
        secondaryCTA={{
          type: 'navigation',
          action: 'push',
          page: ROUTES.ADDRESS_LISTING,
          id: '',
        }}
        title={loggedIn ? '' : CART_TEXTS.loginToOrder}
        requireLogin
        isLoggedIdUser={loggedIn}
        cartItems={lines}
        minimumCart={cart.minimumCart}
        removeSoldoutItems={removeSoldout}
        setAppNotification={toast}
        mapPage
        cartPage
        allowDropIcon={false}
        descriptionNumberOfLines={1}
        redirectToLogin={goToLogin}
        updateAddress={updateAddress}
        confirmAddress={confirmAddress}
      />
    );
  }, [
    allSoldOut,
    deliveryAddress,
    cart.completeAddressesList,
    cart.minimumCart,
    loggedIn,
    lines,
    exploreProducts,
    completeAddress,
    removeSoldout,
    toast,
    goToLogin,
    updateAddress,
    confirmAddress,
  ]);

  // The page for a cart with lines. Line keys end in the index, so two lines with the same sku
  // stay distinct: a line without a sku but with combo id 12 at position 2 gets "12-2". The
  // summary is left out when everything is sold out, and the scroll content uses a different style
  // when a savings message is shown.
  const cartView = (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={savedMessage ? styles.contentWithSavings : styles.content}>
        {messageBanner}
        {isRecord(cart.addon) ? <CartAddonStrip addon={cart.addon} onAddonATC={onAddonATC} /> : null}
        {promotionBanner}
        {membershipBanner}
        {lines.map((line, index) => (
          <View
            key={`${String(line.sku ?? line.comboProductId ?? 'line')}-${index}`}
            style={line.message ? styles.lineWithMessage : undefined}>
            <ProductCard
              details={line as never}
              cart
              onIncrement={postAddItem as CardCartDispatcher}
              onDecrement={postRemoveItem as CardCartDispatcher}
              showCart={showCart}
              source="cart"
            />
          </View>
        ))}
        {referralEntry}
        {couponEntry}
        {savedAmount}
        {allSoldOut ? null : summary}
      </ScrollView>
      {bottomBar}
    </>
  );

  // The page for a cart without lines. A membership can be in the cart on its own, and then the
  // summary and a buy button replace the "Your cart is empty" block. Suggested products follow in
  // both cases once the stored section has some.
  const emptyView = (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.emptyContent}>
        {messageBanner}
        {membershipBanner}
        {savedAmount}
        {membershipAdded ? (
          summary
        ) : (
          <View style={styles.emptyBlock} testID="empty-cart">
            <View style={styles.emptyArt}>
              <EmptyStateIcon />
            </View>
            <Text style={styles.emptyHeading}>{CART_TEXTS.emptyHeading}</Text>
            <Text style={styles.emptyTitle}>{CART_TEXTS.emptyTitle}</Text>
            <Text style={styles.emptyText}>{CART_TEXTS.emptyText}</Text>
            <PrimaryButton
              title={CART_TEXTS.viewProducts}
              viewStyle={styles.emptyButton}
              onPress={() => navigation.push(ROUTES.HOME)}
            />
          </View>
        )}
        {(randomSection?.products?.length ?? 0) > 0 ? (
          <DealsCarousel products={randomSection?.products} title={randomSection?.title} cart source="cart" />
        ) : null}
      </ScrollView>
      {membershipAdded ? <BottomCTAButton title={BUY_MEMBERSHIP} onPress={buyMembership} /> : null}
    </>
  );

  // Loading hides nothing when lines are already there, so a refresh keeps the list on screen,
  // while a cart without lines shows the loader until the answer arrives. The filled cart is held
  // back while the merge dialog is open. The points and plans popups are mounted just while open;
  // the two code sheets stay mounted and are switched through their visible prop.
  return (
    <View style={styles.page} testID="cart-screen">
      <HideTabBar />
      {focused && loading && !hasLines ? <FullScreenLoader /> : null}
      <ScreenHeader title={cartTitle(cartDetails.cartQtyCount)} showCartIcon={false} capitalize />
      {focused && !loading && !hasLines ? emptyView : null}
      {!mergeModalOpen && hasLines ? cartView : null}
      {/* The popups draw in their own window; their hosts must take no room from the page. */}
      <View style={styles.popupHost} pointerEvents="box-none">
        {pointsInfoOpen ? (
          <AppModal visible updateCurrentModalVisibilityProps={() => setPointsInfoOpen(false)}>
            <Text style={styles.infoTitle}>{CART_TEXTS.pointsTitle}</Text>
            <Text style={styles.infoText}>{CART_TEXTS.pointsText}</Text>
          </AppModal>
        ) : null}
        <PromoCodeSheet
          visible={couponOpen}
          updateCurrentModalVisibilityProps={closeCouponSheet}
          onSubmit={submitCoupon}
          invalidPromoMsg={couponError}
          promoList={cartDetails.promoList}
        />
        {plansOpen ? (
          <MembershipPlansModal visible source="CART" updateCurrentModalVisibilityProps={() => setPlansOpen(false)} />
        ) : null}
        <ReferralCodeSheet
          visible={referralOpen}
          updateCurrentModalVisibilityProps={closeReferralSheet}
          onSubmit={submitReferral}
          invalidReferralMsg={referralError}
        />
      </View>
    </View>
  );
}

export default CartScreen;
