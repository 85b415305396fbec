import {StyleSheet} from 'react-native';
import palette from '../../constants/palette';
import {scratchCardFace} from '../popups/styles';

const bold = 'ProductSans-Bold';
const regular = 'ProductSans-Regular';

// The confirmation pages' sheet; the invite card on the home, account and confirmation pages, the
// order details' and the in-app money page's banner pills and the scratch popup's face share it.
export const confirmationStyles = StyleSheet.create({
  // The invite card.
  inviteContainer: {paddingHorizontal: 15, paddingVertical: 12, backgroundColor: palette.backgroundColor},
  inviteContent: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 8,
    backgroundColor: palette.backgroundColor,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  accountInviteContent: {flexDirection: 'row', alignItems: 'center', paddingVertical: 4},
  coinWrapper: {marginRight: 12, alignItems: 'center', justifyContent: 'center'},
  coin: {width: 50, height: 50},
  accountCoin: {width: 30, height: 30},
  inviteText: {flex: 1},
  accountInviteText: {flex: 1, justifyContent: 'center'},
  inviteLinkeWrapper: {alignSelf: 'flex-start'},
  inviteLink: {fontSize: 14, fontWeight: '600', color: palette.tintColor},
  description: {marginTop: 4, fontSize: 12, lineHeight: 16, color: palette.textColor},

  // The page.
  container: {flex: 1, backgroundColor: palette.backgroundColor},
  scrollContent: {flexGrow: 1, paddingBottom: 20},
  // Room for the pinned bottom button.
  stickyRoom: {paddingBottom: 95},
  topView: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 20,
  },
  deliveryImageContainer: {width: 90, alignItems: 'center', marginRight: 15},
  deliveryImage: {width: 80, height: 80},
  topTexts: {flex: 1},
  primary: {fontFamily: bold, fontSize: 20, lineHeight: 26, color: palette.textHeadColor},
  paymentLine: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 8},
  paymentIcon: {marginRight: 6, marginTop: 1},
  secondary: {flex: 1, fontFamily: regular, fontSize: 13, lineHeight: 18, color: palette.subHeaderColor},
  trackOrder: {width: 130, marginTop: 15},
  payNow: {width: '100%', height: 40, margin: 0, marginTop: 12, alignSelf: 'flex-start'},
  membershipCard: {marginHorizontal: 20, marginBottom: 10},
  savedAmount: {marginHorizontal: 20, marginBottom: 10},
  bottomView: {paddingHorizontal: 20, paddingVertical: 20},
  subscribe: {fontFamily: bold, fontSize: 14, lineHeight: 20, color: palette.textHeadColor, marginBottom: 10},
  subscribeRow: {flexDirection: 'row', alignItems: 'center'},
  subscribeInput: {flex: 1, marginRight: 10},
  subscribeCTA: {paddingHorizontal: 4, paddingVertical: 10},
  // At the end of the scrolling content while the keyboard is up.
  flowingButton: {position: 'relative', marginTop: 10},

  // The subscription's confirmation: the texts at the left, the picture at the right.
  subscriptionTexts: {flex: 1, marginRight: 12},
  subscriptionImage: {width: 140, height: 140, borderRadius: 10, overflow: 'hidden'},
  subscriptionPayWrapper: {marginTop: 12, alignSelf: 'flex-start'},
  subscriptionPay: {width: 140, height: 35, margin: 0},
  subscriptionLine: {marginTop: 8},
  subscribeLink: {height: 17, paddingVertical: 0, justifyContent: 'center'},
  subscribeLinkText: {fontSize: 14, lineHeight: 17},

  // The banner pills.
  earnView: {
    marginHorizontal: 0,
    marginBottom: 0,
    minHeight: 40,
    borderWidth: 0,
    borderRadius: 20,
    backgroundColor: 'transparent',
    paddingHorizontal: 12,
  },
  earnZvPointsStyle: {fontFamily: bold, fontSize: 13, color: palette.backgroundColor, marginHorizontal: 8},
  deliveryPointsBox: {marginHorizontal: 20, marginTop: 10, marginBottom: 10, borderRadius: 20, overflow: 'hidden'},
  earnPointsBox: {marginHorizontal: 20, marginBottom: 10, borderRadius: 20, overflow: 'hidden'},
  viewDetailsStyle: {
    fontFamily: bold,
    fontSize: 12,
    color: palette.backgroundColor,
    textTransform: 'uppercase',
    marginRight: 4,
  },

  // The scratch popup's face, one definition under both names.
  scratchCardView: scratchCardFace,
});
