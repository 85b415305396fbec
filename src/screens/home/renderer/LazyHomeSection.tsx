import React, {useCallback, useState, type ComponentType, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {FullScreenLoader} from '../../../component';
import {HOMEPAGE_SECTIONS} from '../../../constants';
import {getSectionData} from '../../../store/home/actions';
import type {HomepageSection} from '../../../store/home/types';
import {InViewportWatcher} from './InViewportWatcher';

const S = HOMEPAGE_SECTIONS;

// Which property of the section component the loaded content goes into.
const CONTENT_KEY: Readonly<Record<string, 'categories' | 'products' | 'blogs'>> = Object.freeze({
  [S.CATEGORIES]: 'categories',
  [S.BESTSELLERS]: 'products',
  [S.DEALS_OF_THE_DAY]: 'products',
  [S.RECENTLY_VIEWED]: 'products',
  [S.RECENTLY_PURCHASED]: 'products',
  [S.ATC_AND_CART_ABANDONED]: 'products',
  [S.COMBO_PRODUCTS]: 'products',
  [S.PRE_ORDER]: 'products',
  [S.BLOGS]: 'blogs',
});

export const PLACEHOLDER_HEIGHT = 200;

export interface LazyHomeSectionProps<P extends object> {
  data?: HomepageSection;
  sectionComponent: ComponentType<P>;
  // The renderer hands on inputs some components don't read (`source`, `cartSkus`).
  sectionProps?: Partial<P> & Record<string, unknown>;
  children?: ReactNode;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function contentProps(type: unknown, sectionResp: unknown): Record<string, unknown> | null {
  const key = typeof type === 'string' ? CONTENT_KEY[type] : undefined;
  if (key === undefined || sectionResp === null || sectionResp === undefined || sectionResp === false) {
    return null;
  }
  return {[key]: key === 'products' ? (isRecord(sectionResp) ? sectionResp.products : undefined) : sectionResp};
}

/** A server section that loads its content once it comes near the window, with a loader until then. */
export function LazyHomeSection<P extends object>({
  data,
  sectionComponent: SectionComponent,
  sectionProps,
  children,
}: LazyHomeSectionProps<P>) {
  // Only the dispatcher: a store change elsewhere must not draw the section again.
  const dispatch = useDispatch();
  const [error, setError] = useState(false);
  const [sectionResp, setSectionResp] = useState<unknown>(null);
  const [isComponentVisible, setIsComponentVisible] = useState(false);
  const apiUri = data?.sectionData?.apiUri;

  // Every answer is taken, so when a section came back in view before the first, the last one decides.
  const onChange = useCallback(
    (visible: boolean) => {
      if (!visible || isComponentVisible) {
        return;
      }
      dispatch(
        getSectionData({
          // No address fails in the request function, which hides the section.
          apiUri: apiUri ?? '',
          successCb: answer => {
            setSectionResp(answer);
            setIsComponentVisible(true);
          },
          failCb: () => setError(true),
        }),
      );
    },
    [apiUri, dispatch, isComponentVisible],
  );

  if (error) {
    return null;
  }
  const content = isComponentVisible ? contentProps(data?.type, sectionResp) : null;
  return (
    // Once the content is in (or came back empty), a report changes nothing: stop measuring.
    <InViewportWatcher
      onChange={onChange}
      watching={!isComponentVisible}
      testID={`lazy-section-${String(data?.type)}`}>
      {isComponentVisible ? null : (
        <View style={styles.placeholder} testID="lazy-section-placeholder">
          <FullScreenLoader />
        </View>
      )}
      {content ? <SectionComponent {...(sectionProps as P)} {...content} /> : null}
      {children}
    </InViewportWatcher>
  );
}

const styles = StyleSheet.create({
  placeholder: {minHeight: PLACEHOLDER_HEIGHT},
});
