/** What other domains of the module and its shell use of this domain. */
export const loadUserChatPage = () => import('./screens/user_chat/UserChatPage.tsx');
