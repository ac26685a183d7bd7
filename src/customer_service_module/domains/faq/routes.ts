/*
 * Builds the two FAQ route records through supportRecord: the whole list, and the list that
 * belongs to one help of a subject. Each page module is loaded by a dynamic import, and the caller
 * supplies the child pages and middlewares.
 */
import { supportRecord } from '@/customer_service_module/common/routing/supportRecord.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';

const FAQS_TITLE = 'customer_service_faq_faqs';

/** The FAQ list. */
export const faqsRecord = <const Children extends readonly NiloPage[]>(
  children: Children,
  middlewares: readonly NiloMiddleware[] = [],
) =>
  supportRecord({
    name: '/customer-service/faqs',
    // The imported module also exports a bindings object whose key is the binding name given
    // below.
    load: () => import('./screens/faqs/UserFaqsPage.tsx'),
    binding: 'UserFaqsBinding',
    title: FAQS_TITLE,
    children,
    middlewares,
  });

/** The FAQs a help of a host page recommends. */
export const faqsFromHelpRecord = <const Children extends readonly NiloPage[]>(
  children: Children,
  middlewares: readonly NiloMiddleware[] = [],
) =>
  supportRecord({
    name: '/customer-service/:subjectUniqueId/faqs-from-help/:helpId',
    load: () => import('./screens/faqs_from_help/FaqsPageFromHelp.tsx'),
    binding: 'FaqFromHelpBinding',
    title: FAQS_TITLE,
    children,
    middlewares,
  });
