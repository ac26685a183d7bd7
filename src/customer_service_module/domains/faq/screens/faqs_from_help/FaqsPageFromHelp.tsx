/*
 * Shows the helps of a subject as sections, each with its recommended questions, and exports the
 * binding that registers the controller. NotFoundOr wraps the whole scaffold and watches
 * isHelpMissing, which the controller sets once the helps are all loaded without the route's own.
 */
import { NotFoundOr } from '@/customer_service_module/common/frame/CustomerServiceShellPages.tsx';
import { SupportScaffoldResponsive } from '@/customer_service_module/common/frame/SupportScaffoldResponsive.tsx';
import { FaqSections } from '@/customer_service_module/domains/faq/ui/FaqSections.tsx';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { NiloPageView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FaqFromHelpBinding } from './FaqFromHelpBinding.ts';
import { FaqFromHelpController } from './FaqFromHelpController.ts';

export const bindings = { FaqFromHelpBinding: new FaqFromHelpBinding() };

/**
 * The pattern with its placeholders, equal to the record's name in routes.ts; the two strings have
 * to change together.
 */
const ROUTE = '/customer-service/:subjectUniqueId/faqs-from-help/:helpId';

/** The helps of a host screen, each with the questions recommended for it. */
export default function FaqsPageFromHelp() {
  const { t } = useAppTranslation();
  return (
    <NiloPageView
      controller={FaqFromHelpController}
      body={(controller) => (
        <NotFoundOr isMissing={() => controller.isHelpMissing}>
          <SupportScaffoldResponsive
            title={t('customer_service_faq_faqs')}
            route={ROUTE}
            contentBreakpoint={Breakpoint.smallTablet}
            body={() => (
              <FaqSections
                label={t('customer_service_help_helps')}
                config={{
                  controller,
                  title: (help) => help.title,
                  // Sections are helps here, not categories, so the category id has to come from
                  // the question itself.
                  entry: (faq) => ({
                    question: faq.question,
                    answer: faq.answer,
                    categoryId: faq.categoryId,
                  }),
                  emptyText: t('customer_service_help_no_help_found'),
                  reloadOnClose: false,
                  // Only the route's help gets the controller's shared open state, which was
                  // created as open. Other helps yield undefined, and Section then makes a state
                  // of its own for each.
                  expandable: (help) =>
                    help.helpId === controller.helpId ? controller.expandableController : undefined,
                }}
              />
            )}
          />
        </NotFoundOr>
      )}
    />
  );
}
