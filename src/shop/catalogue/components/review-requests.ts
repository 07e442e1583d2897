// The reviews' requests, loaded with the reviews screen.
export { ReviewRepository } from '../../api/review-repository';
