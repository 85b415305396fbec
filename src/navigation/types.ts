import type {NavigatorScreenParams} from '@react-navigation/native';
import type {RouteName, TabName} from '../constants/routes';
import type {BlogId, BlogSegment} from '../store/blog/types';
import type {WebviewParams} from '../screens/webview/types';

type AnyParams = Record<string, unknown> | undefined;

export type HomeTabParamList = {[Name in TabName]: AnyParams};

export interface HomeParams {
  source?: string;
}

// Screens of other features open routes with parameters of their own.
export type RootStackParamList = {[Name in RouteName]: AnyParams} & {
  Home: (HomeParams & Partial<NavigatorScreenParams<HomeTabParamList>>) | undefined;
  Webview: WebviewParams | undefined;
  BlogCategoryListing: {segment?: BlogSegment} | undefined;
  /** `title` is the card's name; the page shows the article's own. */
  BlogsDetails: {slug?: BlogId; title?: string} | undefined;
};
