import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { DetailCard } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ClientDetailsBinding } from './ClientDetailsBindings.ts';
import { ClientDetailsController } from './ClientDetailsControllers.ts';
import { clientDetailsTitleRoute } from './clientDetailsRoute.ts';
import { ClientDetailsFrame, DetailBox, DetailRow } from './views/ClientDetailParts.tsx';
import {
  ClientHeader,
  ClientRecordSections,
  ContactSection,
} from './views/ClientDetailsSections.tsx';

const _LegalClientDetailsPage = observer(function _LegalClientDetailsPage() {
  const { t } = useAppTranslation();
  const c = useController(ClientDetailsController);
  const nameTrim = useBreakpointEither(30, 16, Breakpoint.smallTablet);
  return (
    <ClientDetailsFrame controller={c} route={clientDetailsTitleRoute}>
      {() => {
        const d = c.details;
        if (!d) return null;
        const untitled = t('crm_module_shared_untitled');
        return (
          <>
            <DetailCard label={d.companyName}>
              <ClientHeader
                avatarId={d.avatar?.documentId}
                name={d.companyName}
                nameTrim={nameTrim}
                typeTitle={t('crm_module_pages_business_legal')}
                sanaNumber={d.sanaNumber}
                onSanaFiles={() => void c.navigateToClientDocuments('sana')}
              />
              <DetailBox>
                <DetailRow
                  label={t('crm_module_pages_business_brand')}
                  value={d.brand ?? untitled}
                />
                <DetailRow
                  label={t('crm_module_pages_business_national_id')}
                  value={d.nationalId ?? untitled}
                />
                <DetailRow
                  label={t('crm_module_pages_clients_company_registration_number')}
                  value={d.registrationNumber ?? untitled}
                />
                <DetailRow
                  label={t('crm_module_pages_business_field_of_activity')}
                  value={d.activityField ?? untitled}
                />
              </DetailBox>
              <ContactSection
                phoneNumbers={d.companyPhoneNumbers}
                email={d.email}
                missing={untitled}
              />
            </DetailCard>
            <ClientRecordSections
              details={d}
              c={c}
              address={d.address}
              missing={untitled}
              onAgent={() => void c.navigateToClientAgentDetailsPage()}
            />
          </>
        );
      }}
    </ClientDetailsFrame>
  );
});

/**
 * A legal client's details. It also answers the routes of the sample client page: those show
 * the client that was asked for, never fixed sample values.
 */
export default function LegalClientDetailsPage() {
  return <NiloStateBuilder builder={() => <_LegalClientDetailsPage />} />;
}

export const bindings = { ClientDetailsBinding: new ClientDetailsBinding() };
