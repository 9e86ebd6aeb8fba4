import { MAX_PHOTOS } from '../photos/photoRules';

export interface ReviewProblem {
  key: 'review.error.tooManyPhotos' | 'review.error.noRating';
  params?: { maxNumber: number };
}

/**
 * Why the review may not be sent yet, or nothing. Checked in this order, the later winning: too
 * many photos, then no rating. The text has no rule of its own.
 */
export function reviewProblem(rating: number, photoCount: number): ReviewProblem | undefined {
  let problem: ReviewProblem | undefined;
  if (photoCount > MAX_PHOTOS) {
    problem = { key: 'review.error.tooManyPhotos', params: { maxNumber: MAX_PHOTOS } };
  }
  if (rating < 1) problem = { key: 'review.error.noRating' };
  return problem;
}
