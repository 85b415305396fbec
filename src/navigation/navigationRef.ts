import {createNavigationContainerRef} from '@react-navigation/native';
import type {RootStackParamList} from './types';

// Empty until the container is drawn; links, resets, the page-visit report and
// the popup hosts navigate through it.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
