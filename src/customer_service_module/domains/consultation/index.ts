/** What other domains of the module and its shell use of this domain. */
export {
  consultationsRecord,
  openRating,
  openRatingUnderChat,
  ratingRecord,
} from './routes.ts';
