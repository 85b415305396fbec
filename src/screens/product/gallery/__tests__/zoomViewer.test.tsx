/*
 * Tests the zoom viewer on its own, without the gallery or the modal around it. Mock callbacks
 * stand in for the owner, and simulated events on the inner gallery take the place of real paging
 * and pulling. Results are read from the gallery's props, the position indicator and the recorded
 * calls.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, renderWithProviders, screen} from '../../../../../test';
import {ImageZoomViewer, windowDimensions} from '../../../../component';
import {pullViewer} from './galleryHarness';

const urls = [
  'https://img.zelvora.test/z/a.jpg',
  'https://img.zelvora.test/z/b.jpg',
  'https://img.zelvora.test/z/c.jpg',
];

function drawViewer(imageUrls: string[], initialIndex = 0) {
  const onSwipeDown = jest.fn();
  const onIndexChange = jest.fn();
  renderWithProviders(
    <ImageZoomViewer
      imageUrls={imageUrls}
      initialIndex={initialIndex}
      onSwipeDown={onSwipeDown}
      onIndexChange={onIndexChange}
    />,
  );
  return {onSwipeDown, onIndexChange};
}

const gallery = () => screen.getByTestId('zoom-gallery');
/**
 * Returns null when the indicator is absent, which a lone picture calls for; the gallery lookup
 * above throws instead.
 */
const position = () => screen.queryByTestId('zoom-viewer-position');

describe('ImageZoomViewer', () => {
  it('hands the library every address and fits each picture whole into the screen', () => {
    drawViewer(urls, 1);
    expect(gallery().props).toMatchObject({data: urls, initialIndex: 1});
    urls.forEach((url, index) => {
      const picture = screen.getByTestId(`zoom-image-${index}`);
      expect(picture.props.source).toEqual({uri: url});
      expect(picture.props.resizeMode).toBe('contain');
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: windowDimensions.window.width,
        height: windowDimensions.window.height,
      });
    });
  });

  // Columns are the index asked for, the one opened and the text shown. With three pictures the
  // valid range is 0 to 2, so 7 becomes 2 and -2 becomes 0; the text is the opened index plus one.
  it.each([
    ['the asked index', 1, 1, '2 / 3'],
    ['the last picture for an index past the end', 7, 2, '3 / 3'],
    ['the first picture for a negative index', -2, 0, '1 / 3'],
  ])('opens at %s', (_case, asked, opened, shown) => {
    drawViewer(urls, asked);
    expect(gallery().props.initialIndex).toBe(opened);
    expect(position()).toHaveTextContent(shown);
  });

  it('follows paging in the indicator and tells the owner', () => {
    const {onIndexChange} = drawViewer(urls);
    fireEvent(gallery(), 'indexChange', 2);
    expect(position()).toHaveTextContent('3 / 3');
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
  });

  it('shows no indicator for a lone picture, and no gallery without pictures', () => {
    drawViewer(urls.slice(0, 1));
    expect(gallery().props.data).toEqual(urls.slice(0, 1));
    expect(position()).toBeNull();
    // Removes the first drawing, so the lookups below see the empty viewer alone.
    screen.unmount();

    drawViewer([]);
    expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
    expect(screen.queryByTestId('zoom-gallery')).toBeNull();
  });

  it('asks to close once per pull, while the picture springs back', async () => {
    const {onSwipeDown} = drawViewer(urls);
    // While the finger is down no distance asks to close, not even 200.
    await pullViewer(80, {released: false});
    await pullViewer(200, {released: false});
    expect(onSwipeDown).not.toHaveBeenCalled();

    // After release the library keeps reporting as the picture returns to 0.
    for (const translateY of [200, 150, 90, 0]) {
      // The first report, 200 and released, asks to close; 150, 90 and 0 belong to the same pull
      // and must not ask again.
      await pullViewer(translateY);
    }
    expect(onSwipeDown).toHaveBeenCalledTimes(1);

    // A held report marks the start of a new pull, so the release at 180 may ask again. The mock
    // is not cleared, hence two calls in total.
    await pullViewer(40, {released: false});
    await pullViewer(180);
    expect(onSwipeDown).toHaveBeenCalledTimes(2);
  });
});
