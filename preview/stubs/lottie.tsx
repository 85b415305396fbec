// lottie-react-native's web build needs a player package the app doesn't ship:
// an empty box of the animation's size, with the handle's methods doing nothing.
import React, {Component} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {recordCall} from '../../src/services/standIn.web';

type Props = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAnimationFinish?: (cancelled: boolean) => void;
};

export default class LottieView extends Component<Props> {
  play(): void {
    recordCall('lottie', 'play');
  }
  reset(): void {
    recordCall('lottie', 'reset');
  }
  pause(): void {
    recordCall('lottie', 'pause');
  }
  resume(): void {
    recordCall('lottie', 'resume');
  }
  render(): React.JSX.Element {
    return <View style={this.props.style} testID={this.props.testID} />;
  }
}
