import {StyleSheet} from 'react-native';

export const rootStyles = StyleSheet.create({
  container: {flex: 1, backgroundColor: '#fff'},
});
