// The full path of every support record, in registration order; its test holds the list to
// the route table.
export const csRoutePaths = [
  '/user-chat/:id/:type/:status',
  '/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/customer-service/:subjectUniqueId/faqs-from-help/:helpId',
  '/customer-service/:subjectUniqueId/faqs-from-help/:helpId/user-chat/:id/:type/:status',
  '/customer-service/:subjectUniqueId/faqs-from-help/:helpId/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/customer-service/faqs',
  '/customer-service/faqs/user-chat/:id/:type/:status',
  '/customer-service/faqs/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/user-consultations',
  '/user-consultations/user-chat/:id/:type/:status',
  '/user-consultations/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/user-consultations/conversation-rating/:conversationId',
] as const;

export type CsRoutePath = (typeof csRoutePaths)[number];
