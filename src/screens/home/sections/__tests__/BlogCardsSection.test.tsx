/*
 * Mounts the blog row with made-up blogs and checks both what it draws and where a press leads. A
 * press ends on one of three routes: the listing from "View All", the article page with a slug and
 * title for an inside blog, or the in-app web page with the untouched link for an outside one.
 * Records come from aBlog, renderSection mounts them, and paramsOf reads back what the opened
 * route was given. Navigation is awaited after each press, since the route is not on screen at
 * once.
 */
import React from 'react';
import {fireEvent, renderWithProviders, screen, within} from '../../../../../test';
import type {BlogSummary} from '../../../../store/blog/types';
import {BlogCardsSection} from '../BlogCardsSection';
import type {BlogCardsSectionProps} from '../BlogCardsSection';

/**
 * The given fields are spread last, so an explicit undefined wins over the default:
 * `aBlog({actionUri: undefined})` is a blog with no link, not one with the mutton curry link.
 */
const aBlog = (fields: Partial<BlogSummary> = {}): BlogSummary => ({
  name: 'How to cook mutton curry',
  imageUrl: 'https://img.zelvora.test/blog/mutton.jpg',
  description: 'A slow Sunday curry',
  actionUri: '/blog/mutton-curry-bg',
  isExternalBlog: false,
  ...fields,
});

const renderSection = (props: BlogCardsSectionProps) => renderWithProviders(<BlogCardsSection {...props} />);

/**
 * Waits for the route to appear, then parses the JSON text that its element holds as children. A
 * route that never opens makes findByTestId reject, so the test stops there instead of comparing
 * empty params.
 */
const paramsOf = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`route-${route}`)).props.children));

describe('BlogCardsSection', () => {
  it('heads the row with "Catch Our Blog & Updates" and "View All", which opens the blog listing', async () => {
    renderSection({blogs: [aBlog()]});
    expect(screen.getByText('Catch Our Blog & Updates')).toBeTruthy();
    fireEvent.press(screen.getByText('View All'));
    expect(await screen.findByTestId('route-BlogsListing')).toBeTruthy();
  });

  it('takes its own title and leaves "View All" out when told', () => {
    renderSection({title: 'Recent Posts', blogs: [aBlog()], showViewAll: false});
    expect(screen.getByText('Recent Posts')).toBeTruthy();
    expect(screen.queryByText('Catch Our Blog & Updates')).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
  });

  // Unlike the combo row, which draws nothing for an empty list, this section keeps its heading in
  // both cases.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws the heading over an empty row for %s', (_, blogs) => {
    renderSection({blogs});
    expect(screen.getByText('Catch Our Blog & Updates')).toBeTruthy();
    expect(screen.getByText('View All')).toBeTruthy();
    expect(screen.queryByTestId('blog-card')).toBeNull();
  });

  it('draws each card in order with its picture, name, description and "Read More"', () => {
    renderSection({blogs: [aBlog({name: 'First'}), aBlog({name: 'Second', description: 'Two'})]});
    // Matches are returned in tree order, so comparing the mapped names checks the order of the
    // cards as well as their presence.
    expect(screen.getAllByText(/^(First|Second)$/).map(name => name.props.children)).toEqual(['First', 'Second']);
    const cards = screen.getAllByTestId('blog-card');
    expect(within(cards[1]!).getByText('Two')).toBeTruthy();
    expect(within(cards[1]!).getByText('Read More')).toBeTruthy();
    expect(within(cards[0]!).getByTestId('blog-card-picture').props.source).toEqual({
      uri: 'https://img.zelvora.test/blog/mutton.jpg',
    });
  });

  // The slug is the piece after the last "/" with its first "-bg" cut out, wherever that stands:
  // "prawn-bg-masala-bg" gives "prawn-masala-bg" and "crab-bgravy" gives "crabravy". A trailing
  // "/" leaves an empty last piece, hence an empty slug.
  it.each([
    ['a slug followed by "-bg"', 'https://www.zelvora.test/blog/mutton-curry-bg', 'mutton-curry'],
    ['a slug without "-bg"', '/blogs/fish-fry', 'fish-fry'],
    ['"-bg" twice', '/blogs/prawn-bg-masala-bg', 'prawn-masala-bg'],
    ['"-bg" inside a word', '/blogs/crab-bgravy', 'crabravy'],
    ['"-bg" in an earlier piece only', '/blog-bg/kebab', 'kebab'],
    ['no "/"', 'tandoori-bg', 'tandoori'],
    ['a trailing "/"', '/blogs/mutton-curry-bg/', ''],
    ['no link at all', undefined, ''],
  ])('opens the article with the slug of %s', async (_, actionUri, slug) => {
    renderSection({blogs: [aBlog({name: 'Curry', actionUri})]});
    fireEvent.press(screen.getByText('Curry'));
    expect(await paramsOf('BlogsDetails')).toEqual({slug, title: 'Curry'});
  });

  it.each([
    ['the card', 'Fish fry at home'],
    ['"Read More"', 'Read More'],
  ])('opens an outside blog in the in-app web page from %s, with its link and name only', async (_, target) => {
    // The link ends in "-bg" on purpose: the expected url still has it, which shows that the slug
    // cutting is not applied to outside blogs.
    renderSection({
      blogs: [
        aBlog({name: 'Fish fry at home', actionUri: 'https://cooking.example.com/fish-fry-bg', isExternalBlog: true}),
      ],
    });
    fireEvent.press(screen.getByText(target));
    expect(await paramsOf('Webview')).toEqual({
      url: 'https://cooking.example.com/fish-fry-bg',
      title: 'Fish fry at home',
    });
    expect(screen.queryByTestId('route-BlogsDetails')).toBeNull();
  });

  it('opens an inside blog from "Read More" as from the card', async () => {
    renderSection({blogs: [aBlog({name: 'Keema', actionUri: '/blog/keema-bg'})]});
    fireEvent.press(screen.getByText('Read More'));
    expect(await paramsOf('BlogsDetails')).toEqual({slug: 'keema', title: 'Keema'});
  });

  it('draws a blog without a picture, link or texts on its grey ground and still opens it', async () => {
    // Written out by hand because aBlog would fill in a picture, link and texts. The route then
    // gets empty strings for url and title rather than undefined.
    renderSection({blogs: [{isExternalBlog: true}]});
    expect(screen.queryByTestId('blog-card-picture')).toBeNull();
    fireEvent.press(screen.getByText('Read More'));
    expect(await paramsOf('Webview')).toEqual({url: '', title: ''});
  });
});
