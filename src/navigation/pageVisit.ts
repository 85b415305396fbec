import type {NavigationContainerRef} from '@react-navigation/native';
import {sendAnalytics} from '../services/analytics';

/** Reports the innermost focused route (a tab's name on a tab page) as the page visited. */
export function reportPageVisit(navigation: Pick<NavigationContainerRef<object>, 'getCurrentRoute'>): void {
  const pageName = navigation.getCurrentRoute()?.name;
  if (!pageName) {
    return;
  }
  sendAnalytics({
    key: 'Page_Visited',
    payload: {pageName},
    clevertapPriority: 1,
    firebasePriority: 1,
    facebookPriority: 0,
  });
}
