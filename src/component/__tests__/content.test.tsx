/*
 * Renders small content components and checks what a user would find on screen: text, roles,
 * styles and, for a link, the route it leads to. SectionTitle goes through renderInStack because
 * pressing its link navigates, while the other components are rendered bare. The accordion and
 * switch tests fire events and then query the tree again, which shows whether the component or its
 * owner holds the state.
 */
import React, {useState} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {FaqAccordionItem} from '../FaqAccordionItem';
import {GradientBadge} from '../GradientBadge';
import {SectionTitle} from '../SectionTitle';
import {ToggleSwitch} from '../ToggleSwitch';
import {UspTiles} from '../UspTiles';
import {renderWithProviders} from '../../../test';

/**
 * currentRoute is a function rather than a value, so calling it after a press gives the route at
 * that moment and not the one from the first render.
 */
const renderInStack = (ui: React.ReactElement) => {
  const result = renderWithProviders(ui);
  return {
    ...result,
    navigation: result.navigationRef,
    currentRoute: () => result.navigationRef.getCurrentRoute(),
  };
};

describe('SectionTitle', () => {
  it('draws the info line and the link only when asked', () => {
    // moreInfo is given but showViewAll is not, so the link text alone must not bring up a link.
    renderInStack(<SectionTitle title="Deals of the day" info="" moreInfo="View All" />);
    expect(screen.getByText('Deals of the day')).toHaveStyle({
      textTransform: 'capitalize',
    });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('pushes the link route with its parameters', () => {
    const {currentRoute} = renderInStack(
      <SectionTitle
        title="Blogs"
        info="Read up"
        showViewAll
        moreInfo="View All"
        moreInfoActionUrl={{page: 'BlogsListing', source: 'home'}}
      />,
    );
    expect(screen.getByText('Read up')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', {name: 'View All'}));
    // page becomes the route name. No id was passed, so the expected '' shows that a missing field
    // reaches the route as an empty string.
    expect(currentRoute()).toMatchObject({
      name: 'BlogsListing',
      params: {source: 'home', id: ''},
    });
  });

  it('draws a link without text or arrow when moreInfo is empty', () => {
    renderInStack(<SectionTitle title="Combos" showViewAll />);
    // The link is there with an empty accessible name: showViewAll decides whether it is drawn,
    // not its text.
    expect(screen.getByRole('link', {name: ''})).toBeOnTheScreen();
  });
});

describe('FaqAccordionItem', () => {
  it('opens on the first press and closes on the second', () => {
    render(<FaqAccordionItem question="What is membership?" answer="Free delivery and more." />);
    const row = screen.getByRole('button', {name: 'What is membership?'});
    expect(screen.queryByText('Free delivery and more.')).toBeNull();
    fireEvent.press(row);
    expect(screen.getByText('Free delivery and more.')).toBeOnTheScreen();
    expect(screen.getByTestId('faq-arrow')).toHaveStyle({
      transform: [{rotate: '180deg'}],
    });
    fireEvent.press(row);
    expect(screen.queryByText('Free delivery and more.')).toBeNull();
  });

  it('draws a bulleted answer only with a source', () => {
    const steps = ['Share your code', 'Friend orders', 'You earn points'];
    const {rerender} = render(<FaqAccordionItem question="How Referral Works" answer={steps} source="ReferralFaq" />);
    fireEvent.press(screen.getByRole('button', {name: 'How Referral Works'}));
    steps.forEach(step => expect(screen.getByText(step)).toBeOnTheScreen());
    // rerender keeps the same instance and with it the open state, so the answer box can be found
    // without another press. An empty list must leave that box without children.
    rerender(<FaqAccordionItem question="How Referral Works" answer={[]} source="ReferralFaq" />);
    expect(screen.getByTestId('faq-answer').children).toHaveLength(0);
  });
});

describe('UspTiles', () => {
  it('shows the four fixed tiles whatever data it is handed', () => {
    render(<UspTiles items={[{title: 'from the server'}]} />);
    expect(screen.queryByText('from the server')).toBeNull();
    ['Best Hygiene &\nHealth Standards', '90-minutes\ndelivery', '100% guaranteed\nrefund if dissatisfied'].forEach(
      title => expect(screen.getByText(title)).toBeOnTheScreen(),
    );
    // Only the opening words of the fourth tile are matched, which leaves the rest of its text
    // free to change.
    expect(screen.getByText(/^Globally recognised,/)).toBeOnTheScreen();
  });
});

describe('ToggleSwitch', () => {
  it('does not stay flipped when its owner ignores onChange', () => {
    const onChange = jest.fn();
    render(<ToggleSwitch value={false} onChange={onChange} accessibilityLabel="Save card" />);
    fireEvent(screen.getByRole('switch', {name: 'Save card'}), 'valueChange', true);
    // An empty toHaveBeenCalledWith() demands a call without arguments, so the true carried by the
    // event must not be passed on to the owner.
    expect(onChange).toHaveBeenCalledWith();
    expect(screen.getByRole('switch', {name: 'Save card'})).toHaveProp('value', false);
  });

  it('follows an owner that flips its own flag', () => {
    function Owner() {
      const [on, setOn] = useState(false);
      // Since onChange brings no value, the owner works out the next state itself from on.
      return <ToggleSwitch value={on} onChange={() => setOn(!on)} accessibilityLabel="Default address" />;
    }
    render(<Owner />);
    fireEvent(screen.getByRole('switch', {name: 'Default address'}), 'valueChange', true);
    expect(screen.getByRole('switch', {name: 'Default address'})).toHaveProp('value', true);
  });
});

describe('GradientBadge', () => {
  // 0 needs its own case beside '': a bare 0 left over from a && in JSX is rendered as a child
  // instead of being skipped.
  it.each([[''], [0]])('draws nothing for %p', text => {
    render(<GradientBadge text={text} />);
    expect(screen.queryByTestId('gradient-badge')).toBeNull();
  });

  it('replaces its own placement entirely when given a containerStyle', () => {
    // containerStyle is not merged with the default placement: given only a marginTop, the badge
    // must no longer be positioned absolutely.
    render(<GradientBadge text="07" containerStyle={{marginTop: 3}} />);
    expect(screen.getByText('07')).toBeOnTheScreen();
    expect(screen.getByTestId('gradient-badge')).not.toHaveStyle({
      position: 'absolute',
    });
  });
});
