import {StyleSheet} from 'react-native';
import palette from '../../constants/palette';

// The confirmation pages' sheet; the invite card on the home, account and confirmation pages shares it.
export const confirmationStyles = StyleSheet.create({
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
});
