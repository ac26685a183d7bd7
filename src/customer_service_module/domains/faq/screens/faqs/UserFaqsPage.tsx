import { useTranslation } from 'react-i18next';
import { CustomNiloScaffoldResponsive } from '@/customer_service_module/common/frame/CustomNiloScaffoldResponsive.tsx';
import { UserFaqsRepository } from '@/customer_service_module/domains/faq/api/UserFaqsRepository.ts';
import { FaqSections } from '@/customer_service_module/domains/faq/ui/FaqSections.tsx';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloControllerRegistry } from '@/ui_kit/engine/views/NiloControllerRegistry.ts';
import { NiloPageView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { UserFaqsController } from './UserFaqsController.ts';

export class UserFaqsBinding extends NiloBindings {
  dependencies(): NiloController[] {
    NiloControllerRegistry.registerFactory(
      UserFaqsController,
      () => new UserFaqsController(new UserFaqsRepository()),
    );
    return [];
  }
}

export const bindings = { UserFaqsBinding: new UserFaqsBinding() };

/** "/customer-service/faqs": the product's questions by category. */
export default function UserFaqsPage() {
  const { t } = useTranslation();
  return (
    <NiloPageView
      controller={UserFaqsController}
      body={(controller) => (
        <CustomNiloScaffoldResponsive
          title={t('customer_service_faq_faqs')}
          route="/customer-service/faqs"
          contentBreakpoint={Breakpoint.smallTablet}
          body={() => (
            <FaqSections
              label={t('customer_service_faq_faqs')}
              config={{
                controller,
                title: (category) => category.categoryTitle,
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
