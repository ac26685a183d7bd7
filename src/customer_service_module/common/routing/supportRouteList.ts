/**
 * The full path of every support record, in the order they are matched. The module's shell
 * builds the tree from its domains' records and the type checker holds it to this list, so the
 * module's common code names its routes without reading the shell.
 */
export const supportRouteList = [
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

/** A support record's full path. */
export type CsRoutePath = (typeof supportRouteList)[number];
