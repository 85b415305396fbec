/**
 * Builds the customer reviews as one fixed, deeply frozen object. Pairs of review text and
 * reviewer name are turned into full review objects, whose picture address is worked out from the
 * pair's place in the list. The work is done once, when the module loads, so importers share the
 * same instance.
 */
export type CustomerReview = {
  readonly imageURL: string;
  readonly reviewTitle: string;
  readonly reviewerName: string;
};

export type GenericReviews = {
  readonly title: string;
  readonly reviews: readonly CustomerReview[];
};

// Placeholder content: the operator supplies the real reviews and pictures.
const REVIEW_IMAGE_HOST = 'https://images.zelvora.in/reviews';

/**
 * Each pair is review text first, then name. Order matters: moving a pair also changes which
 * picture it gets.
 */
const placeholderReviews: ReadonlyArray<[string, string]> = [
  ['Fresh chicken delivered right on time. Clean cuts and well packed.', 'Customer 1'],
  ['The mutton curry cut was tender and exactly the size I wanted.', 'Customer 2'],
  ['Fish arrived chilled and fresh, better than my local market.', 'Customer 3'],
  ['Ordering is simple and the morning slot always works for us.', 'Customer 4'],
  ['Prawns were cleaned and deveined nicely. Will order again.', 'Customer 5'],
  ['Great quality every time, and the packaging keeps it cold.', 'Customer 6'],
  ['Loved the boneless cuts, no waste at all. Good value.', 'Customer 7'],
  ['Delivery staff were polite and the order was complete.', 'Customer 8'],
  ['The marinated range saves me so much time on weekdays.', 'Customer 9'],
  ['Consistent freshness and quick support whenever I asked.', 'Customer 10'],
];

/**
 * Object.freeze is shallow, so the outer object, the array and each review are frozen separately.
 * Pictures count from 1: index 0 gives reviewer-1.png, and the tenth pair gives reviewer-10.png.
 */
export const GOOGLE_GENERIC_REVIEW: GenericReviews = Object.freeze({
  title: 'What Our Customers Have to Say',
  reviews: Object.freeze(
    placeholderReviews.map(([reviewTitle, reviewerName], index) =>
      Object.freeze({
        imageURL: `${REVIEW_IMAGE_HOST}/reviewer-${index + 1}.png`,
        reviewTitle,
        reviewerName,
      }),
    ),
  ),
});
