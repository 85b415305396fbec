/*
 * Checks a cover that is scratched away by touch and reports its progress through three callbacks,
 * each carrying the view's id. The tests imitate finger strokes with responder events and then
 * compare the callbacks' recorded arguments. Progress adds up over the strokes within one test, so
 * their number and height decide when the threshold is met.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ScratchView} from '../ScratchView';

/**
 * A height of 280 in ten rows makes 28 per row. The strokes at 28, 84, 140, 196 and 252 lie 56
 * apart, on the border inside each successive pair of rows, so five of them cover the face without
 * overlap.
 */
const FACE = {width: 280, height: 280};

// One finger stroke across the face at this height; each covers two of the ten tile rows.
function sweep(y: number) {
  const view = screen.getByTestId('scratch-view');
  fireEvent(view, 'responderGrant', {nativeEvent: {locationX: 0, locationY: y}});
  fireEvent(view, 'responderMove', {nativeEvent: {locationX: 280, locationY: y}});
  fireEvent(view, 'responderRelease', {nativeEvent: {locationX: 280, locationY: y}});
}

/**
 * The props come last, so a test can replace a default or, as with imageUrl, switch it off by
 * passing undefined.
 */
function renderView(props: Partial<React.ComponentProps<typeof ScratchView>> = {}) {
  const events = {
    onImageLoadFinished: jest.fn(),
    onTouchStateChanged: jest.fn(),
    onScratchDone: jest.fn(),
  };
  render(
    <ScratchView
      id={1}
      brushSize={50}
      threshold={60}
      imageUrl="https://img.test/cover.png"
      style={FACE}
      {...events}
      {...props}
    />,
  );
  return events;
}

describe('ScratchView', () => {
  it.each([
    ['load', true],
    ['error', false],
  ])('reports the cover picture\'s "%s" as its load result', (event, success) => {
    const {onImageLoadFinished} = renderView();
    fireEvent(screen.getByTestId('scratch-cover'), event);
    expect(onImageLoadFinished.mock.calls).toEqual([[{id: 1, success}]]);
  });

  // Without an address no picture is mounted and no load event can arrive, so the view has to
  // report the failure by itself; otherwise an owner waiting for the result would wait forever.
  it('reports a cover without an address as not loaded', () => {
    const {onImageLoadFinished} = renderView({imageUrl: undefined});
    expect(screen.queryByTestId('scratch-cover')).toBeNull();
    expect(onImageLoadFinished.mock.calls).toEqual([[{id: 1, success: false}]]);
  });

  // One stroke is worth 20%, so the third brings the share to exactly 60 and the threshold counts
  // as reached when equalled. The last two strokes go on to 100% and must not report again.
  it('reports the touch state of each stroke and is done, once, when the scratched share reaches the threshold', () => {
    const {onTouchStateChanged, onScratchDone} = renderView();
    sweep(28);
    sweep(84);
    expect(onTouchStateChanged.mock.calls).toEqual([
      [{id: 1, touchState: true}],
      [{id: 1, touchState: false}],
      [{id: 1, touchState: true}],
      [{id: 1, touchState: false}],
    ]);
    // 40% scratched: not yet.
    expect(onScratchDone).not.toHaveBeenCalled();
    sweep(140);
    expect(onScratchDone.mock.calls).toEqual([[{id: 1, isScratchDone: true}]]);
    sweep(196);
    sweep(252);
    expect(onScratchDone).toHaveBeenCalledTimes(1);
  });

  // The share counts distinct tiles, not movement: two strokes at 28 still make 20%, below the
  // threshold of 30, and the one at 84 lifts it to 40%.
  it('scratches nothing over the same spot twice and takes a lower threshold as given', () => {
    const {onScratchDone} = renderView({threshold: 30});
    sweep(28);
    sweep(28);
    expect(onScratchDone).not.toHaveBeenCalled();
    sweep(84);
    expect(onScratchDone).toHaveBeenCalledTimes(1);
  });
});
