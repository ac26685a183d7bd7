/** What other domains of the module and its shell use of this domain. */
export const loadConsultationsTabsPage = () =>
  import('./screens/consultations/ConsultationsTabsPage.tsx');
export const loadConversationRatingPage = () =>
  import('./screens/conversation_rating/ConversationRatingPage.tsx');
