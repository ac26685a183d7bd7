/** The title key of each support route (full paths). */
export const RouteTitleMap: { readonly routeTitleMap: Readonly<Record<string, string>> } = {
  routeTitleMap: {
    '/customer-service/faqs': 'customer_service_faq_faqs',
    '/customer-service/:subjectUniqueId/faqs-from-help/:helpId': 'customer_service_faq_faqs',
    '/customer-service/faqs/user-chat/:id/:type/:status': 'customer_service_chat_chat_page',
    '/user-consultations/user-chat/:id/:type/:status': 'customer_service_chat_chat_page',
    '/user-chat/:id/:type/:status': 'customer_service_chat_chat_page',
    '/access-denied': 'customer_service_shared_access_denied',
    '/user-consultations/conversation-rating/:conversationId':
      'customer_service_rating_conversation_rating',
    '/user-consultations/user-chat/:id/:type/:status/conversation-rating/:conversationId':
      'customer_service_rating_conversation_rating',
    '/customer-service/faqs/user-chat/:id/:type/:status/conversation-rating/:conversationId':
      'customer_service_rating_conversation_rating',
    '/not-found': 'customer_service_shared_page_not_found',
    '/user-consultations': 'customer_service_consultations_consultations',
  },
};
