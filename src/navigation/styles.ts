import {StyleSheet} from 'react-native';

export const rootStyles = StyleSheet.create({
  container: {flex: 1, backgroundColor: '#fff'},
  // The popups draw in their own windows; their shells must take no room
  // from the screen stack beside them.
  popupHosts: {position: 'absolute', width: 0, height: 0},
});
