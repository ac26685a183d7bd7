/*
 * Draws the details of a company client as a stack of cards: header with identity and contact
 * rows, interaction data, office address and three entry cards that lead to further pages. The
 * default export wraps an inner observer in NiloStateBuilder; the inner component takes the
 * controller and hands ClientDetailsFrame a function that builds the content. That function reads
 * c.details and yields nothing while it is null. Taps go back to the controller's navigation
 * methods, so the page holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmEntryCard } from '@/legal_crm_module/src/components/cards/CrmEntryCard.tsx';
import { DetailCard } from '@/legal_crm_module/src/components/cards/DetailParts.tsx';
import {
  CrmCallButton,
  CrmMailButton,
} from '@/legal_crm_module/src/components/list_pieces/CrmContactButtons.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { ClientDetailsBinding } from './ClientDetailsBindings.ts';
import { ClientDetailsController } from './ClientDetailsControllers.ts';
import { clientDetailsTitleRoute } from './clientDetailsRoute.ts';
import {
  ClientDetailsFrame,
  ClientOfficeAddressCart,
  DetailBox,
  DetailRow,
  SectionTitle,
} from './views/ClientDetailParts.tsx';
import { ClientHeader, InteractionCard } from './views/ClientDetailsSections.tsx';

const _LegalClientDetailsPage = observer(function _LegalClientDetailsPage() {
  const { t } = useTranslation();
  const c = useController(ClientDetailsController);
  // This hook has to stay at the top of the component, not in the function given to the frame,
  // which can return early. It yields one of the two limits, 30 or 16, for the header's nameTrim.
  const nameTrim = useBreakpointEither(30, 16, Breakpoint.smallTablet);
  return (
    <ClientDetailsFrame controller={c} route={clientDetailsTitleRoute}>
      {() => {
        // MobX ties a read to the observer that is rendering at that moment. Reading details
        // inside this function therefore ties it to whoever calls the function, not to the render
        // of this component.
        const d = c.details;
        if (!d) return null;
        // Stands in through ?? for null values, so an empty string would still be shown as it is.
        // The phone list is tested by length instead, because joining an empty array gives '' and
        // ?? would let that pass.
        const untitled = t('crm_module_shared_untitled');
        // May be null. The address card is drawn even then, with null for each part; its titles
        // come from c.address, a different object on the controller.
        const address = d.address;
        // With the numbers ['111', '222'] the phone row shows 111-222, while its call button gets
        // just 111; an empty list gives the button null. The tap handlers drop their promises with
        // void, so the page doesn't wait for a navigation to finish.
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
              <SectionTitle text={t('crm_module_pages_clients_contact_information')} />
              <DetailBox>
                <DetailRow
                  label={t('crm_module_pages_clients_phone_number')}
                  value={
                    d.companyPhoneNumbers.length === 0 ? untitled : d.companyPhoneNumbers.join('-')
                  }
                  end={<CrmCallButton phoneNumber={d.companyPhoneNumbers[0] ?? null} />}
                />
                <DetailRow
                  label={t('crm_module_shared_email')}
                  value={d.email ?? untitled}
                  end={<CrmMailButton email={d.email} />}
                />
              </DetailBox>
            </DetailCard>
            <InteractionCard
              communication={d.communicationMethod}
              introductions={d.introductionMethods}
              features={d.clientFeatures}
              missing={untitled}
            />
            <ClientOfficeAddressCart
              titles={c.address}
              addressText={address?.addressText ?? null}
              mainStreet={address?.mainStreet ?? null}
              secondaryStreet={address?.secondaryStreet ?? null}
              plaqueNumber={address?.plaqueNumber ?? null}
              postalCode={address?.postalCode ?? null}
              onFiles={() => void c.navigateToClientDocuments('address')}
            />
            <CrmEntryCard
              label={t('crm_module_pages_clients_the_true_character_of_the_client')}
              onTap={() => void c.navigateToClientAgentDetailsPage()}
            />
            <CrmEntryCard
              label={t('crm_module_pages_clients_documents')}
              onTap={() => void c.navigateToClientsDossiers()}
            />
            <CrmEntryCard
              label={t('crm_module_lawyers_view_files')}
              onTap={() => void c.navigateToClientDocuments()}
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
  // The element is created inside the builder, which puts the useController call of the inner
  // component below NiloStateBuilder in the tree.
  return <NiloStateBuilder builder={() => <_LegalClientDetailsPage />} />;
}

/**
 * Created once, when the module is first evaluated, so all importers share this one binding
 * instance.
 */
export const bindings = { ClientDetailsBinding: new ClientDetailsBinding() };
