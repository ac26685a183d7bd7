/*
 * Lays out the consultations page: a heading with the product's title above the in-progress and
 * archive tabs. The page's controller supplies only that title; each tab's component takes care of
 * its own list.
 */
import { SupportScaffoldResponsive } from '@/customer_service_module/common/frame/SupportScaffoldResponsive.tsx';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloPageView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ArchiveConsultationPage } from './archive/ArchiveConsultationPage.tsx';
import { ConsultationTabs } from './ConsultationTabs.tsx';
import { ConsultationTabsBinding } from './ConsultationTabsBinding.ts';
import { CONSULTATIONS_ROUTE, ConsultationTabsController } from './ConsultationTabsController.ts';
import { InProgressConsultations } from './in_progress/InProgressConsultations.tsx';

/**
 * The key has to equal the binding name given in the page's route record,
 * 'ConsultationTabsBinding'.
 */
export const bindings = { ConsultationTabsBinding: new ConsultationTabsBinding() };

/** "/user-consultations": the user's open and archived consultations, as two tabs. */
export default function ConsultationsTabsPage() {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  // The title is null both before the reply and after a failed read, so the heading ends in "-" in
  // either case. Headers and pages are matched by position, so a tab added or moved in one array
  // needs the same change in the other. ConsultationTabs renders just the selected page, so
  // changing tabs unmounts the list being left. The column's full block size gives the tabs a
  // height to fill.
  return (
    <NiloPageView
      controller={ConsultationTabsController}
      body={(controller) => (
        <SupportScaffoldResponsive
          title={t('customer_service_consultations_consultations')}
          route={CONSULTATIONS_ROUTE}
          contentBreakpoint={Breakpoint.smallTablet}
          padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
          body={() => (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, blockSize: '100%' }}>
              <NiloText
                as="h2"
                textStyleName="textSubtitle1"
                data-product-title=""
                text={`${t('customer_service_consultations_product')}: ${controller.productTitle ?? '-'}`}
                style={{ color: theme.darkTextColor }}
              />
              <ConsultationTabs
                headers={[
                  t('customer_service_consultations_in_progress'),
                  t('customer_service_consultations_archive'),
                ]}
                pages={[
                  <InProgressConsultations key="in-progress" />,
                  <ArchiveConsultationPage key="archive" />,
                ]}
              />
            </div>
          )}
        />
      )}
    />
  );
}
