// What other domains use of progress: the review schedule they write after grading.
export { reviewRepo, type ReviewRecord, type ReviewRepo } from './review-repo';
export { dueReviews, type DueReview, type DueReviewsReply } from './due-reviews';
export { progressRoutes } from './routes';
