import {
  loadConsultationsTabsPage,
  loadConversationRatingPage,
} from '@/customer_service_module/domains/consultation';
import { loadFaqsPageFromHelp, loadUserFaqsPage } from '@/customer_service_module/domains/faq';
import { loadUserChatPage } from '@/customer_service_module/domains/support_chat';
import { supportRoutePages } from '../common/routes/CustomerServiceRoutePages.ts';

/** The support module's routes over its domains' pages; the host registers them after its own. */
export const CustomerServiceRoutePages = supportRoutePages({
  ConsultationsTabsPage: loadConsultationsTabsPage,
  ConversationRatingPage: loadConversationRatingPage,
  UserFaqsPage: loadUserFaqsPage,
  FaqsPageFromHelp: loadFaqsPageFromHelp,
  UserChatPage: loadUserChatPage,
});
