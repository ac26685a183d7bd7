/*
 * Checks that a rating opened from a chat gets a route nested under that same chat's route,
 * whichever of the three entries the chat was opened from.
 */
import { describe, expect, it } from 'vitest';
import { ratingRouteOf } from './routes.ts';

describe('the rating opened from a chat', () => {
  // The values are route patterns with their parameters unfilled. The last case has no chat route
  // and falls back to the chat under user-consultations.
  it.each([
    [
      '/customer-service/faqs/user-chat/:id/:type/:status',
      '/customer-service/faqs/user-chat/:id/:type/:status/conversation-rating/:conversationId',
    ],
    [
      '/user-consultations/user-chat/:id/:type/:status',
      '/user-consultations/user-chat/:id/:type/:status/conversation-rating/:conversationId',
    ],
    [
      '/user-chat/:id/:type/:status',
      '/user-chat/:id/:type/:status/conversation-rating/:conversationId',
    ],
    [null, '/user-consultations/user-chat/:id/:type/:status/conversation-rating/:conversationId'],
  ])('a chat at %s rates at %s', (chat, rating) => {
    expect(ratingRouteOf(chat)).toBe(rating);
  });
});
