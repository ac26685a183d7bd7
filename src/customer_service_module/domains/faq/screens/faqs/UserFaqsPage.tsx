/*
 * Shows the FAQ categories with their questions, and exports the binding that registers the
 * controller the page asks for. NiloPageView hands that controller to the body, which passes it to
 * FaqSections along with the rules for turning categories and questions into text. Closing a
 * category loads its questions again, just as opening it does.
 */
import { SupportScaffoldResponsive } from '@/customer_service_module/common/frame/SupportScaffoldResponsive.tsx';
import { FaqSections } from '@/customer_service_module/domains/faq/ui/FaqSections.tsx';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { NiloPageView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { UserFaqsBinding } from './UserFaqsBinding.ts';
import { UserFaqsController } from './UserFaqsController.ts';

export const bindings = { UserFaqsBinding: new UserFaqsBinding() };

/** "/customer-service/faqs": the product's questions by category. */
export default function UserFaqsPage() {
  const { t } = useAppTranslation();
  return (
    <NiloPageView
      controller={UserFaqsController}
      body={(controller) => (
        <SupportScaffoldResponsive
          title={t('customer_service_faq_faqs')}
          route="/customer-service/faqs"
          contentBreakpoint={Breakpoint.smallTablet}
          body={() => (
            <FaqSections
              label={t('customer_service_faq_faqs')}
              config={{
                controller,
                title: (category) => category.categoryTitle,
                // The category id comes from the section and not from the question; the card's
                // button later hands it to connectUserToExpert.
                entry: (faq, category) => ({
                  question: faq.questionText,
                  answer: faq.answerText,
                  categoryId: category.categoryId,
                }),
                emptyText: t('customer_service_category_no_category_found'),
                reloadOnClose: true,
              }}
            />
          )}
        />
      )}
    />
  );
}
