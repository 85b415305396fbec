import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {User} from '../../store/login/types';

export type LoginNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * What the login screens read of their route. Every other parameter is meant for
 * the route the login was asked for, and is carried on untouched.
 */
export interface LoginParams {
  /** The route to open after the login. */
  source?: string;
  referralCode?: string;
  /** A back-in-stock request asked for the login: go back to it afterwards. */
  notify?: boolean;
  onGoBack?: (user: User) => void;
  /** On "OTP", the number the code was sent to. */
  phoneNo?: string;
  [param: string]: unknown;
}
