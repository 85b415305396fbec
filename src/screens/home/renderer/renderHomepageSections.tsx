/*
 * Turns the page's section list into keyed React elements in display order. One pass sets the
 * banner and the news strip aside and sends the other sections through sectionElement, which picks
 * the component by type and returns null for a type it does not know. Heavier sections are handed
 * to LazyHomeSection as a component plus props instead of a finished element; the rest are created
 * directly. The footer and the two set-aside elements are placed after the pass.
 */
import React, {type ReactElement} from 'react';
import {Separator, UspTiles} from '../../../component';
import {DealsCarousel} from '../../../component/productCard';
import {HOMEPAGE_SECTIONS} from '../../../constants';
import type {BannerItem, CustomTile, HomepageSection} from '../../../store/home/types';
import type {CartSkus} from '../../../store/cart/types';
import type {Combo, ListingProduct} from '../../../store/product/types';
import type {BlogSummary} from '../../../store/blog/types';
import {CategoryGrid} from '../../categories/CategoryGrid';
import {InviteAndEarn} from '../../confirmation';
import {BannerCarousel} from '../banner';
import {BlogCardsSection, ComboCardsSection, NewsStrip, type NewsData} from '../sections';
import {CustomTileGrid} from '../tiles';
import {Footer} from './Footer';
import {LazyHomeSection} from './LazyHomeSection';

const S = HOMEPAGE_SECTIONS;

/**
 * These types share DealsCarousel and differ only in their data and the "view all" flag. Unlike
 * the other types in sectionElement they get no Separator.
 */
const PRODUCT_CAROUSELS: readonly string[] = [
  S.BESTSELLERS,
  S.DEALS_OF_THE_DAY,
  S.RECENTLY_VIEWED,
  S.RECENTLY_PURCHASED,
  S.ATC_AND_CART_ABANDONED,
  S.PRE_ORDER,
];

export const COMBO_DEFAULT_TITLE = 'Combo Products';

/**
 * Arrays are refused as well as null, since typeof calls both "object" and reading named fields
 * from an array would quietly give undefined.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sectionElement(section: HomepageSection, key: string, cartSkus: CartSkus): ReactElement | null {
  // Absent, null or array data becomes an empty object, so the reads below give undefined instead
  // of throwing and the section is still created.
  const data = isRecord(section.sectionData) ? section.sectionData : {};
  const items: unknown = data.items;
  // Guarantees an object in sectionData for the lazy wrapper. It is a new object on each call, so
  // its identity says nothing about whether the section changed.
  const lazyData = {...section, sectionData: data};
  switch (section.type) {
    case S.CATEGORIES:
      return (
        <LazyHomeSection key={key} data={lazyData} sectionComponent={CategoryGrid} sectionProps={{source: 'homepage'}}>
          <Separator />
        </LazyHomeSection>
      );
    case S.USP:
      return (
        <React.Fragment key={key}>
          <UspTiles />
          <Separator />
        </React.Fragment>
      );
    case S.BLOGS:
      return (
        <LazyHomeSection
          key={key}
          data={lazyData}
          sectionComponent={BlogCardsSection}
          sectionProps={{blogs: items as BlogSummary[]}}>
          <Separator />
        </LazyHomeSection>
      );
    case S.REFER_N_EARN:
      return (
        <React.Fragment key={key}>
          <InviteAndEarn />
          <Separator />
        </React.Fragment>
      );
    case S.CUSTOM_TILE:
      return (
        <React.Fragment key={key}>
          <CustomTileGrid data={data as CustomTile} source="homepage" />
          <Separator />
        </React.Fragment>
      );
    case S.COMBO_PRODUCTS: {
      // Here items is an object holding products and title, not a list. If a plain list arrives,
      // products is undefined and the default title is used.
      const combos = isRecord(items) ? items : {};
      return (
        <LazyHomeSection
          key={key}
          data={lazyData}
          sectionComponent={ComboCardsSection}
          sectionProps={{
            products: combos.products as Combo[] | undefined,
            title: typeof combos.title === 'string' && combos.title ? combos.title : COMBO_DEFAULT_TITLE,
            showSoldOut: true,
            minDealsCount: 0,
            source: 'homepage',
          }}>
          <Separator />
        </LazyHomeSection>
      );
    }
    default:
      // The type comes from loaded data, so it is checked to be a string before the lookup.
      if (typeof section.type === 'string' && PRODUCT_CAROUSELS.includes(section.type)) {
        return (
          <LazyHomeSection
            key={key}
            data={lazyData}
            sectionComponent={DealsCarousel}
            sectionProps={{
              products: items as ListingProduct[] | undefined,
              title: data.title,
              info: data.info,
              showViewAll: section.type === S.PRE_ORDER,
              minDealsCount: data.minDealsCount,
              cartSkus,
            }}
          />
        );
      }
      // The caller leaves a null out of the page, but its index has already been counted.
      return null;
  }
}

/**
 * The home page's elements: the last banner carousel, the last news strip,
 * the other sections in page order, then the footer. Keys count every
 * section, drawn or not, so an unknown type shifts nothing.
 */
export function renderHomepageSections(sections: HomepageSection[] = [], cartSkus: CartSkus = {}): ReactElement[] {
  // The parameter default covers undefined only; this also turns null or any other non-list into
  // an empty page, which still gets its footer.
  const list = Array.isArray(sections) ? sections : [];
  const elements: ReactElement[] = [];
  let banner: ReactElement | null = null;
  let news: ReactElement | null = null;
  list.forEach((section, index) => {
    if (!isRecord(section)) {
      return;
    }
    // The index keeps two sections of one type apart, for example "BLOGS-2" and "BLOGS-5". It also
    // means that a section inserted earlier in the page changes the keys after it, and React then
    // mounts those sections anew.
    const key = `${String(section.type)}-${index}`;
    const items: unknown = isRecord(section.sectionData) ? section.sectionData.items : undefined;
    if (section.type === S.BANNER_CUSTOM_TILES) {
      // A plain assignment, so a later banner replaces an earlier one; the news strip below works
      // the same way.
      banner = <BannerCarousel key={key} banners={items as BannerItem[] | undefined} />;
    } else if (section.type === S.NEWS) {
      news = <NewsStrip key={key} newsData={items as NewsData | false | undefined} />;
    } else {
      const element = sectionElement(section, key, cartSkus ?? {});
      if (element) {
        elements.push(element);
      }
    }
  });
  elements.push(<Footer key="footer" />);
  // News goes to the front first and the banner after it, which leaves the banner on top. Swapping
  // the two steps would swap them on screen.
  if (news) {
    elements.unshift(news);
  }
  if (banner) {
    elements.unshift(banner);
  }
  return elements;
}
