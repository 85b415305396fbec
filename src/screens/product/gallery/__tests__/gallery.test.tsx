/*
 * Checks the picture filter directly, then the gallery and the full-screen viewer together through
 * the harness, which holds the page index and preview flag as a product page would. Tests scroll,
 * tap and pull through simulated events, then read the outcome from dot widths, picture addresses
 * and the viewer's props. Each list from the harness gets its own serial number in its addresses,
 * so pictures of two lists are never mistaken for each other. One test draws the gallery alone,
 * because it needs its own hold on the animated values.
 */
import {Animated, Image, Platform, StyleSheet} from 'react-native';
import React from 'react';
import {act, fireEvent, renderWithProviders, screen} from '../../../../../test';
import {ZoomHintIcon} from '../icons';
import {filterImages, ProductImageGallery} from '..';
import {
  dotWidths,
  drawPictures,
  galleryPages,
  openViewer,
  pageUrls,
  pageViewerTo,
  pageWidth,
  pictures,
  pullViewer,
  scrollStrip,
  urlsOf,
  viewer,
} from './galleryHarness';

// The drawing renders whenever the strip does, so its calls count the strip's redraws.
jest.mock('../icons', () => {
  const actual = jest.requireActual('../icons');
  // The mock calls through to the real icon, so the drawing stays the same while its calls are
  // counted.
  return {ZoomHintIcon: jest.fn(actual.ZoomHintIcon)};
});

describe('filterImages', () => {
  const one = pictures(1, [0]);
  const four = pictures(4, [0]);
  const allPrimary = pictures(3, [0, 1, 2]);
  const twoPlain = pictures(2);
  const noUrl = {id: 9, isPrimary: false};

  // The row with entries lacking an address fixes the order of the two steps: four entries shrink
  // to one drawable picture, which stays although it is primary. Counting before dropping would
  // see four, remove the primary and return nothing. In the last row an absent isPrimary counts as
  // not primary, since the filter removes only an exact true.
  it.each([
    ['one primary picture', one, one],
    ['one picture not marked primary', twoPlain.slice(0, 1), twoPlain.slice(0, 1)],
    ['four with the first primary', four, four.slice(1)],
    ['two, none primary', twoPlain, twoPlain],
    ['three, all primary', allPrimary, []],
    ['no pictures', [], []],
    ['a missing list', undefined, []],
    ['a list that is not an array', {url: 'https://img.zelvora.test/x.jpg'}, []],
    ['entries without an address, which do not count', [null, noUrl, {url: 7}, ...one], one],
    [
      'a primary and an unmarked one',
      [one[0], {url: 'https://img.zelvora.test/u.jpg'}],
      [{url: 'https://img.zelvora.test/u.jpg'}],
    ],
  ])('%s', (_case, images, expected) => {
    expect(filterImages(images)).toEqual(expected);
  });

  it('keeps the order of the record', () => {
    const mixed = pictures(5, [2]);
    // The primary sits in the middle, at position 2, so its removal must close the gap without
    // reordering: 0, 1, 3, 4 remain.
    expect(urlsOf(filterImages(mixed))).toEqual(urlsOf([mixed[0]!, mixed[1]!, mixed[3]!, mixed[4]!]));
  });
});

describe('ProductImageGallery', () => {
  describe('pages and dots', () => {
    it('shows a lone primary picture without dots, and a tap opens the viewer on it', () => {
      const images = pictures(1, [0]);
      drawPictures(images);
      expect(pageUrls()).toEqual(urlsOf(images));
      expect(dotWidths()).toEqual([]);
      expect(viewer()).toBeNull();

      const gallery = openViewer(0);
      expect(gallery.props.data).toEqual(urlsOf(images));
      expect(gallery.props.initialIndex).toBe(0);
    });

    it('leaves the primary of four out of the strip, the dots and the viewer', () => {
      const images = pictures(4, [0]);
      drawPictures(images);
      expect(pageUrls()).toEqual(urlsOf(images.slice(1)));
      // Four pictures less the primary leave three dots, the first one wide because the index
      // starts at 0.
      expect(dotWidths()).toEqual([15, 6, 6]);

      // Page 0 of the strip is now the record's second picture; strip and viewer share the
      // filtered list, so their indices agree.
      expect(openViewer(0).props.data).toEqual(urlsOf(images.slice(1)));
      expect(screen.getByTestId('zoom-gallery').props.data).not.toContain(images[0]!.url);
    });

    it('draws an empty strip without dots when every picture is primary', () => {
      drawPictures(pictures(3, [0, 1, 2]));
      expect(screen.getByTestId('product-gallery')).toBeTruthy();
      // Three drawable pictures are more than one, so the lone-picture exception does not apply
      // and the filter removes them all.
      expect(galleryPages()).toHaveLength(0);
      expect(dotWidths()).toEqual([]);
    });

    it('lays each page out a window wide and 221 high, the picture covering it', () => {
      drawPictures(pictures(3));
      const strip = screen.getByTestId('gallery-strip');
      expect(strip.props).toMatchObject({
        horizontal: true,
        pagingEnabled: true,
        showsHorizontalScrollIndicator: false,
        snapToInterval: pageWidth,
        decelerationRate: 'fast',
        scrollEventThrottle: 16,
      });
      for (const page of galleryPages()) {
        const picture = page.findByType(Image);
        expect(StyleSheet.flatten(picture.props.style)).toMatchObject({width: pageWidth, height: 221});
        expect(picture.props.resizeMode).toBe('cover');
      }
    });

    it('draws the dots small, white and untouchable, 40 above the lower edge', () => {
      drawPictures(pictures(3));
      // The digits in the pattern keep the surrounding row, gallery-dots, out of the matches.
      const dots = screen.getAllByTestId(/^gallery-dot-\d+$/);
      const row = screen.getByTestId('gallery-dots');
      expect(row.props.pointerEvents).toBe('none');
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({
        position: 'absolute',
        bottom: 40,
        justifyContent: 'center',
        columnGap: 5,
      });
      // The active style comes last in the dot's style array, so it overrides width and opacity
      // while height, radius and colour still come from the shared style.
      expect(dots.map(dot => StyleSheet.flatten(dot.props.style))).toEqual([
        expect.objectContaining({width: 15, height: 6, borderRadius: 3, backgroundColor: '#fff', opacity: 1}),
        expect.objectContaining({width: 6, height: 6, borderRadius: 3, backgroundColor: '#fff', opacity: 0.63}),
        expect.objectContaining({width: 6, height: 6, borderRadius: 3, backgroundColor: '#fff', opacity: 0.63}),
      ]);
      expect(dots.map(dot => dot.props.accessibilityState.selected)).toEqual([true, false, false]);
    });

    it('keeps the fixed drawing at the right edge, 90 from the top, out of the way of touches', () => {
      drawPictures(pictures(2));
      const hint = screen.getByTestId('gallery-zoom-hint');
      expect(hint.props.pointerEvents).toBe('none');
      expect(StyleSheet.flatten(hint.props.style)).toMatchObject({position: 'absolute', top: 90, right: 12});
    });
  });

  describe('current page', () => {
    const w = pageWidth;
    // Each row lists the offsets scrolled to in turn and the dot widths expected afterwards. The
    // index is the floor of offset over width: 1.5 widths give 1, and 2 widths less one point also
    // give 1. The bounce to -30 gives 0, so the index is left alone.
    it.each([
      ['a full page forward', [w], [6, 15, 6]],
      ['one and a half pages forward', [w * 1.5], [6, 15, 6]],
      ['a point short of the third page', [w, 2 * w - 1], [6, 15, 6]],
      ['the third page fully in view', [w, 2 * w], [6, 6, 15]],
      ['back from the third page a point below its start', [2 * w, 2 * w - 1], [6, 15, 6]],
      ['back to the start', [2 * w, 0], [15, 6, 6]],
      ['a bounce before the first page', [-30], [15, 6, 6]],
    ])('after scrolling %s', (_case, offsets, widths) => {
      drawPictures(pictures(3));
      // The gallery must redraw between two events, since the scroll handler compares with the
      // index it was created with. In the row going from the third page to 0, a stale handler
      // would see 0 equal to 0 and leave the third dot wide.
      offsets.forEach(scrollStrip);
      expect(dotWidths()).toEqual(widths);
    });

    it('opens the viewer on the page in view', () => {
      drawPictures(pictures(4));
      scrollStrip(2 * pageWidth);
      // The initial index comes from the scroll before, not from the page pressed.
      expect(openViewer(2).props.initialIndex).toBe(2);
    });
  });

  describe('follows the page pinning', () => {
    it('takes its height and opacity from the animated values', () => {
      const height = new Animated.Value(221);
      const opacity = new Animated.Value(1);
      renderWithProviders(
        <ProductImageGallery
          filteredImages={filterImages(pictures(2))}
          activeImageIndex={0}
          setActiveImageIndex={jest.fn()}
          setShowImagePreview={jest.fn()}
          height={height}
          opacity={opacity}
        />,
      );
      expect(screen.getByTestId('product-gallery')).toHaveStyle({height: 221, opacity: 1});
      // Setting the values changes the style without any new props, as pinning does while the page
      // scrolls.
      act(() => {
        height.setValue(140);
        opacity.setValue(0);
      });
      expect(screen.getByTestId('product-gallery')).toHaveStyle({height: 140, opacity: 0});
    });
  });

  describe('redraws', () => {
    const redraws = ZoomHintIcon as jest.MockedFunction<typeof ZoomHintIcon>;

    it('skips a page redraw that brings the same pictures, and redraws for a new page', () => {
      drawPictures(pictures(3, [0]));
      // Forgets the calls of the first drawing, so the counts below cover later redraws alone.
      redraws.mockClear();
      // Each press makes the harness filter again, giving a new array with the same addresses. The
      // setters and animated values keep their identity, so the memo test reports equal props.
      fireEvent.press(screen.getByTestId('redraw-page'));
      fireEvent.press(screen.getByTestId('redraw-page'));
      expect(redraws).not.toHaveBeenCalled();

      scrollStrip(pageWidth);
      expect(redraws).toHaveBeenCalledTimes(1);
      // 1.2 widths still floor to 1, the current index, so no setter runs and the total stays at
      // one.
      scrollStrip(pageWidth * 1.2);
      expect(redraws).toHaveBeenCalledTimes(1);
    });
  });
});

describe('ImagePreviewModal', () => {
  // A function rather than a value, because the button can be found only while the viewer is open.
  const closeButton = () => screen.getByRole('button', {name: 'Close image viewer'});

  it('opens over every shown picture at the page in view', () => {
    const images = pictures(4, [0]);
    drawPictures(images);
    scrollStrip(pageWidth);
    const gallery = openViewer(1);
    expect(gallery.props).toMatchObject({data: urlsOf(images.slice(1)), initialIndex: 1});
    // The indicator counts from one: index 1 of the three pictures left after the primary is
    // removed.
    expect(screen.getByTestId('zoom-viewer-position')).toHaveTextContent('2 / 3');
  });

  it('is a full-screen modal that the back button closes', () => {
    drawPictures(pictures(2));
    openViewer(0);
    const modal = screen.UNSAFE_getByProps({presentationStyle: 'fullScreen'});
    expect(modal.props.transparent).toBe(false);
    // React Native calls onRequestClose for the hardware back button on Android; this event stands
    // for that press.
    fireEvent(modal, 'requestClose');
    expect(viewer()).toBeNull();
  });

  // The rows hold functions so that the button is looked up after the viewer has opened, not when
  // the table is built.
  it.each([
    ['the close button', async () => fireEvent.press(closeButton())],
    ['a swipe down', async () => pullViewer(200)],
  ])('paging inside the viewer and closing with %s leaves the gallery where it was', async (_case, close) => {
    drawPictures(pictures(4, [0]));
    scrollStrip(pageWidth);
    openViewer(1);
    // Moves the viewer to its last picture while the gallery's index stays 1. The modal passes the
    // viewer no page-change callback, so after closing the middle dot is still wide and the viewer
    // reopens at 1.
    pageViewerTo(2);
    expect(screen.getByTestId('zoom-viewer-position')).toHaveTextContent('3 / 3');

    await close();
    expect(viewer()).toBeNull();
    expect(dotWidths()).toEqual([6, 15, 6]);
    expect(openViewer(1).props.initialIndex).toBe(1);
  });

  describe('swipe down', () => {
    // Columns are whether it closes, the distance pulled, and the options; released defaults to
    // true and velocity to 0. Two rows share a distance of 60 and differ in speed alone: 200
    // leaves the viewer open, 1500 closes it. The last row shows that direction matters, as a fast
    // upward pull does not close.
    it.each([
      ['a long pull, released', true, 200, {}],
      ['a long pull still held', false, 200, {released: false}],
      ['a short pull, released slowly', false, 60, {velocityY: 200}],
      ['a short quick flick down', true, 60, {velocityY: 1500}],
      ['a pull up', false, -200, {velocityY: -1500}],
    ])('%s closes it: %p', async (_case, closes, translateY, options) => {
      drawPictures(pictures(3));
      openViewer(0);
      await pullViewer(translateY, options);
      // openViewer throws if nothing opened, so a missing viewer here means that the pull closed
      // it.
      expect(viewer() === null).toBe(closes);
    });
  });

  describe('close button', () => {
    let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
    // Puts the platform back even when closeTopOn throws before its own restore; the tests that
    // never replace it are covered by the optional call.
    afterEach(() => platform?.restore());

    const closeTopOn = (os: typeof Platform.OS) => {
      // Must come before drawing, because the button's offset is read from the platform during
      // render.
      platform = jest.replaceProperty(Platform, 'OS', os);
      const view = drawPictures(pictures(2));
      openViewer(0);
      const top = StyleSheet.flatten(closeButton().props.style).top;
      view.unmount();
      platform.restore();
      return top as number;
    };

    it('sits 30 lower on iOS than on Android', () => {
      // 50 on iOS less 20 on Android; comparing the difference leaves both offsets free to move
      // together.
      expect(closeTopOn('ios') - closeTopOn('android')).toBe(30);
    });

    it('is drawn above the viewer, in the top right corner', () => {
      drawPictures(pictures(2));
      openViewer(0);
      // Keeps host elements alone, so a component and the native view it passes its testID to are
      // not both listed. The walk follows tree order, and a later sibling is painted over an
      // earlier one.
      const order = screen
        .getByTestId('image-preview')
        .findAll(node => typeof node.type === 'string' && typeof node.props.testID === 'string')
        .map(node => node.props.testID);
      expect(order.indexOf('image-preview-close')).toBeGreaterThan(order.indexOf('zoom-viewer'));
      expect(StyleSheet.flatten(closeButton().props.style)).toMatchObject({position: 'absolute', right: 16});
    });
  });
});
