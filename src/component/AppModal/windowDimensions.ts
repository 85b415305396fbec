import {Dimensions} from 'react-native';

// Read once at load: screens size tiles and sheets from it and don't follow
// later rotations or split-screen changes.
export const windowDimensions = {
  window: {
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
};
