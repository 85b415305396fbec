/*
 * Checks what NewsStrip draws for the records it may be handed: nothing without usable news or
 * icon, either part alone, and a gradient whose colours, direction and stops follow the record.
 * Tests render with the providers and read props back by test id, so the expectations depend on
 * those ids and on the native form of the props. Gradient fields that are left out or unreadable
 * must fall back to white, left to right, ending at the middle.
 */
import React from 'react';
import {processColor} from 'react-native';
import {renderWithProviders, screen} from '../../../../../test';
import {NewsStrip} from '../NewsStrip';
import type {NewsData} from '../NewsStrip';

/**
 * The overrides are spread last, so a case changes just the fields it names:
 * aNews({gradientEndPercent: 100}) still runs left to right because gradientVertical stays false.
 */
const aNews = (fields: Partial<NewsData> = {}): NewsData => ({
  news: 'Free delivery on orders above ₹499 this weekend',
  icon: 'https://img.zelvora.test/news/truck.png',
  gradientStartColor: '#f25353',
  gradientEndColor: '#ce2e35',
  gradientVertical: false,
  gradientEndPercent: 80,
  ...fields,
});

// The native gradient view holds the points and stops the strip asked for.
const gradient = () => screen.getByTestId('news-strip').props;

describe('NewsStrip', () => {
  it.each<[string, NewsData | false | undefined]>([
    ['a failed request', false],
    ['no record', undefined],
    ['an empty record', {}],
    ['empty news and icon', aNews({news: '', icon: ''})],
    ['news and icon that are not texts', {news: 5, icon: {}} as unknown as NewsData],
  ])('draws nothing for %s', (_, newsData) => {
    renderWithProviders(<NewsStrip newsData={newsData} />);
    expect(screen.queryByTestId('news-strip')).toBeNull();
  });

  it('draws the icon and the wrapping white text on the gradient', () => {
    renderWithProviders(<NewsStrip newsData={aNews()} />);
    expect(screen.getByTestId('news-strip-icon').props.source).toEqual({
      uri: 'https://img.zelvora.test/news/truck.png',
    });
    const text = screen.getByText('Free delivery on orders above ₹499 this weekend');
    expect(text).toHaveStyle({color: '#fff', fontSize: 14, lineHeight: 18});
    // No line limit may be set, or long news would be cut instead of wrapping.
    expect(text.props.numberOfLines).toBeUndefined();
    // The native view holds processed colour values, so the hex texts match only after
    // processColor.
    expect(gradient().colors).toEqual([processColor('#f25353'), processColor('#ce2e35')]);
  });

  it('draws the box with the icon alone for a record with only an icon', () => {
    renderWithProviders(<NewsStrip newsData={{icon: 'https://img.zelvora.test/news/bell.png'}} />);
    expect(screen.getByTestId('news-strip')).toBeTruthy();
    expect(screen.getByTestId('news-strip-icon')).toBeTruthy();
    // The pattern matches any text with at least one character, so null here means no news line
    // was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws the text alone, without an icon, for a record with only news', () => {
    renderWithProviders(<NewsStrip newsData={{news: 'Open on Sunday'}} />);
    expect(screen.getByText('Open on Sunday')).toBeTruthy();
    expect(screen.queryByTestId('news-strip-icon')).toBeNull();
  });

  // Percentages become stops between 0 and 1: 80 gives 0.8, while 140 and -20 are held at 1 and 0.
  // Direction shows in endPoint alone, as startPoint stays at the origin.
  it.each([
    ['left to right, ending at 80', {gradientVertical: false, gradientEndPercent: 80}, {x: 1, y: 0}, [0, 0.8]],
    ['top to bottom, ending at 80', {gradientVertical: true, gradientEndPercent: 80}, {x: 0, y: 1}, [0, 0.8]],
    ['spread over the whole box at 100', {gradientEndPercent: 100}, {x: 1, y: 0}, [0, 1]],
    ['all end colour at 0', {gradientVertical: true, gradientEndPercent: 0}, {x: 0, y: 1}, [0, 0]],
    ['kept inside the box above 100', {gradientEndPercent: 140}, {x: 1, y: 0}, [0, 1]],
    ['kept inside the box below 0', {gradientEndPercent: -20}, {x: 1, y: 0}, [0, 0]],
  ])('runs the gradient %s', (_, fields, endPoint, locations) => {
    renderWithProviders(<NewsStrip newsData={aNews(fields)} />);
    expect(gradient().startPoint).toEqual({x: 0, y: 0});
    expect(gradient().endPoint).toEqual(endPoint);
    expect(gradient().locations).toEqual(locations);
  });

  it.each([
    ['missing', {}],
    ['unreadable', {gradientStartColor: 'not a colour', gradientEndColor: 7, gradientEndPercent: 'half'}],
  ])('takes the default record for each gradient field that is %s', (_, fields) => {
    // Built without aNews, whose valid gradient fields would hide the fallback in the missing
    // case.
    renderWithProviders(<NewsStrip newsData={{news: 'Fresh prawns are back', ...(fields as Partial<NewsData>)}} />);
    expect(gradient().colors).toEqual([processColor('#fff'), processColor('#fff')]);
    expect(gradient().endPoint).toEqual({x: 1, y: 0});
    expect(gradient().locations).toEqual([0, 0.5]);
  });
});
