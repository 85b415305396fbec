import {StyleSheet} from 'react-native';

// The Ramadan plan's own violet look, apart from the shop's red.
export const subscriptionColors = Object.freeze({
  accent: '#7d50a1',
  lightViolet: '#f4e7ff',
  grey: '#717171',
  inactiveDay: '#ededed',
  rule: '#f2f3f8',
  dark: '#1e1e1e',
  badgeGradient: Object.freeze(['#ca7dff', '#6a74d0']) as readonly string[],
  buttonGradient: Object.freeze(['#9f64ce', '#7d50a1']) as readonly string[],
});

// The pictures live on the app's image host; nothing else names them.
export const SUBSCRIPTION_PICTURES = Object.freeze({
  banner: 'https://images.zelvora.in/subscription/ramadan-banner.png',
  strip: 'https://images.zelvora.in/subscription/ramadan-strip.png',
});

export const SUBSCRIPTION_TEXTS = Object.freeze({
  LOGIN_TO_SUBSCRIBE: 'Please login to subscribe.',
  CHOOSE_SLOT: 'Please choose delivery slot.',
  SLOT_TITLE: 'Select a Delivery Time Slot',
  SLOT_NOTE: '(Selected time slot will be applicable to all the days)',
  CHANGE: 'CHANGE',
  WEEK_TITLE: 'Select Week',
  DAY_TITLE: 'Select Day',
  ITEMS_TITLE: 'Select Items',
  ALL: 'All',
  NO_DAY_TITLE: 'No Day Selected!',
  NO_DAY_SUBTITLE: 'Please choose week and day to see products',
  VIEW_SUMMARY: 'View Order Summary',
  LOGIN_CTA: 'Login To Subscribe',
  SUMMARY_TITLE: 'Order Summary',
  COMPLETE_ADDRESS: 'Complete your Address',
  SUBSCRIBE_AND_PAY: 'Subscribe & Pay',
});

/** The chips of the three steps: a chosen one is drawn in the accent colour on light violet. */
export const chipStyles = StyleSheet.create({
  row: {paddingHorizontal: 15, paddingVertical: 12},
  chip: {
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: subscriptionColors.grey,
    paddingHorizontal: 14,
    marginRight: 10,
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
  },
  chosen: {borderColor: subscriptionColors.accent, backgroundColor: subscriptionColors.lightViolet},
  title: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: subscriptionColors.dark},
  accentText: {color: subscriptionColors.accent},
  subtitle: {fontFamily: 'ProductSans-Regular', fontSize: 12, color: subscriptionColors.grey, marginTop: 2},
  marker: {marginRight: 6},
  texts: {alignItems: 'flex-start'},
});
