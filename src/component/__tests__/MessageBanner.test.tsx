/*
 * Checks a message box whose colours follow from its type and whose other props then adjust or
 * override them. The tests render it without a store or navigator, since props alone drive it, and
 * read the styles of the box and of its small pointer. Several cases pass two competing props at
 * once to fix which of them wins.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import palette from '../../constants/palette';
import {MessageBanner} from '../MessageBanner';

/**
 * This lookup throws when the box is missing, whereas the pointer lookup below returns null, which
 * lets a test assert that there is no pointer.
 */
const box = () => screen.getByTestId('message-banner-box');
const pointer = () => screen.queryByTestId('message-banner-pointer');

describe('MessageBanner', () => {
  // Empty and missing content are treated alike, and an action text is not enough to bring the
  // banner up.
  it.each([[undefined], ['']])('draws nothing for content %p', content => {
    render(<MessageBanner type="error" content={content} actionText="Retry" />);
    expect(screen.queryByTestId('message-banner')).toBeNull();
  });

  // The pointer does not simply copy the fill: it does so for error, but info uses a separator
  // colour, and warning and success use the plain background. An unknown type gets no fill and
  // falls back to '#282828' text instead of failing.
  it.each([
    ['info', palette.messageBlueColor, palette.messageBlueTextColor, palette.seperatorColor],
    ['error', palette.errorBackground, palette.tintColor, palette.errorBackground],
    ['warning', palette.messageYellowColor, palette.earnZvPointBannerText, palette.backgroundColor],
    ['success', palette.successBackground, palette.successText, palette.backgroundColor],
    ['unknown', undefined, '#282828', palette.backgroundColor],
  ])('colours a %s box', (type, fill, text, pointerColor) => {
    render(<MessageBanner type={type} content="Hello" />);
    if (fill) {
      expect(box()).toHaveStyle({backgroundColor: fill});
    } else {
      // expect.anything matches every value but null and undefined, so its negation says that the
      // box has no background colour set.
      expect(box()).not.toHaveStyle({backgroundColor: expect.anything()});
    }
    expect(screen.getByText('Hello')).toHaveStyle({color: text});
    expect(pointer()).toHaveStyle({borderBottomColor: pointerColor});
  });

  // The banner flag beats showPointer when both are given.
  it('draws a banner as a square strip with no pointer', () => {
    render(<MessageBanner type="success" content="Saved" banner showPointer />);
    expect(pointer()).toBeNull();
    expect(box()).toHaveStyle({borderRadius: 0});
  });

  // The order of precedence is type, then reversePresale, then triangelStyle. A warning loses its
  // own fill to the background colour. An error loses it too but keeps its colour as a border, so
  // it can still be told apart. The caller's triangelStyle is applied last and replaces the
  // pointer colour.
  it('turns white with reversePresale, keeps an error border and lets triangelStyle win', () => {
    const {rerender} = render(<MessageBanner type="warning" content="Low stock" reversePresale />);
    expect(box()).toHaveStyle({backgroundColor: palette.backgroundColor});
    expect(pointer()).toHaveStyle({borderBottomColor: palette.backgroundColor});

    rerender(
      <MessageBanner type="error" content="Sold out" reversePresale triangelStyle={{borderBottomColor: '#123456'}} />,
    );
    expect(box()).toHaveStyle({
      backgroundColor: palette.backgroundColor,
      borderColor: palette.errorBackground,
    });
    expect(pointer()).toHaveStyle({borderBottomColor: '#123456'});
  });

  // The action text is what creates the button; an action without a text leaves nothing to press.
  it('calls the action once per press, and has nothing pressable without an action text', () => {
    const action = jest.fn();
    const {rerender} = render(
      <MessageBanner type="success" content="Apply Coupon Code" actionText="Apply" action={action} />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
    expect(action).toHaveBeenCalledTimes(1);
    rerender(<MessageBanner type="success" content="Apply Coupon Code" action={action} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
