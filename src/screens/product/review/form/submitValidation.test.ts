/*
 * Pins which message reviewProblem picks for a rating and a photo count.
 */
import { reviewProblem } from './submitValidation';

describe('the review check, in its order', () => {
  // [0, 10] breaks both rules and the rating message wins; 9 photos still pass, 10 do not.
  it.each([
    [0, 0, 'review.error.noRating'],
    [0, 10, 'review.error.noRating'],
    [3, 10, 'review.error.tooManyPhotos'],
    [1, 9, undefined],
    [5, 0, undefined],
  ])('rating %i with %i photos: %s', (rating, photos, key) => {
    expect(reviewProblem(rating, photos)?.key).toBe(key);
  });

  it('names the photo limit in its message', () => {
    expect(reviewProblem(2, 12)).toEqual({
      key: 'review.error.tooManyPhotos',
      params: { maxNumber: 9 },
    });
  });
});
