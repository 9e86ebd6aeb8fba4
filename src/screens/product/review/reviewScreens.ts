// The review stack's two screens share their parts; one chunk holds both, so that those parts
// are not split into the common chunk that the first page loads.
export { default as ReviewListScreen } from './ReviewListScreen';
export { default as SubmitReviewScreen } from './form/SubmitReviewScreen';
