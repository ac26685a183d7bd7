import { useTranslation } from 'react-i18next';
import { CustomNiloScaffoldResponsive } from '@/customer_service_module/common/frame/CustomNiloScaffoldResponsive.tsx';
import { FaqFromHelpRepository } from '@/customer_service_module/domains/faq/api/FaqFromHelpRepository.ts';
import { FaqSections } from '@/customer_service_module/domains/faq/ui/FaqSections.tsx';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloControllerRegistry } from '@/ui_kit/engine/views/NiloControllerRegistry.ts';
import { NiloPageView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { FaqFromHelpController } from './FaqFromHelpController.ts';

export class FaqFromHelpBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The route's ids were checked before the page was built.
    const subject = params.subjectUniqueId ?? '';
    const help = params.helpId ?? '';
    NiloControllerRegistry.registerFactory(
      FaqFromHelpController,
      () => new FaqFromHelpController(subject, help, new FaqFromHelpRepository()),
    );
    return [];
  }
}

export const bindings = { FaqFromHelpBinding: new FaqFromHelpBinding() };

const ROUTE = '/customer-service/:subjectUniqueId/faqs-from-help/:helpId';

/** The helps of a host screen, each with the questions recommended for it. */
export default function FaqsPageFromHelp() {
  const { t } = useTranslation();
  return (
    <NiloPageView
      controller={FaqFromHelpController}
      body={(controller) => (
        <CustomNiloScaffoldResponsive
          title={t('customer_service_faq_faqs')}
          route={ROUTE}
          contentBreakpoint={Breakpoint.smallTablet}
          body={() => (
            <FaqSections
              label={t('customer_service_help_helps')}
              config={{
                controller,
                title: (help) => help.title,
                entry: (faq) => ({
                  question: faq.question,
                  answer: faq.answer,
                  categoryId: faq.categoryId,
                }),
                emptyText: t('customer_service_help_no_help_found'),
                reloadOnClose: false,
                expandable: (help) =>
                  help.helpId === controller.helpId ? controller.expandableController : undefined,
              }}
            />
          )}
        />
      )}
    />
  );
}
