/*
 * Draws the details of an individual client: name and contact rows, interaction data, address and
 * entry cards to related pages. Two parts depend on the client: the citizenship card needs the
 * controller's foreign flag together with the data for it, and the agent entry card needs the
 * incapable flag. The inner observer gets its controller and passes ClientDetailsFrame a function,
 * which reads the loaded details, returns null until they exist, and otherwise builds the cards.
 * Navigation is left to the controller, with a document kind as argument where a card covers one
 * kind of file.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmEntryCard } from '@/legal_crm_module/src/components/cards/CrmEntryCard.tsx';
import { DetailCard } from '@/legal_crm_module/src/components/cards/DetailParts.tsx';
import { displayDate } from '@/legal_crm_module/src/components/documents/displayDate.ts';
import {
  CrmCallButton,
  CrmMailButton,
} from '@/legal_crm_module/src/components/list_pieces/CrmContactButtons.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { RealClientDetailsBinding } from './ClientDetailsBindings.ts';
import { RealClientDetailsController } from './ClientDetailsControllers.ts';
import { clientDetailsTitleRoute } from './clientDetailsRoute.ts';
import {
  ClientDetailsFrame,
  ClientOfficeAddressCart,
  DetailBox,
  DetailRow,
  FilesButton,
  SectionTitle,
} from './views/ClientDetailParts.tsx';
import { ClientHeader, InteractionCard } from './views/ClientDetailsSections.tsx';

const _RealClientDetailsPage = observer(function _RealClientDetailsPage() {
  const { t } = useTranslation();
  const c = useController(RealClientDetailsController);
  // One of these two limits reaches the header as nameTrim and applies to first and last name
  // joined by a space, not to each name by itself.
  const nameTrim = useBreakpointEither(50, 14, Breakpoint.smallTablet);
  return (
    <ClientDetailsFrame controller={c} route={clientDetailsTitleRoute}>
      {() => {
        // Read inside the function rather than above it, so that a later change of details is seen
        // the next time the content is built, without relying on a value captured by an earlier
        // render.
        const d = c.details;
        if (!d) return null;
        // Fills in for a missing email, an empty phone list and absent interaction data. The
        // citizenship rows use '-' instead, and the mobile row has no fallback because the view
        // model requires a mobile.
        const untitled = t('crm_module_shared_untitled');
        // Both the flag and the data must be there for the citizenship card. A client flagged
        // foreign whose foreignClientInfo is null gets no card, and neither does one that carries
        // the data without the flag. Folding the two tests into one value also lets the JSX read
        // its fields without further null checks.
        const foreign = c.isForeignClient ? d.foreignClientInfo : null;
        // Optional chaining gives undefined when there is no address, so the parts below are
        // turned back into null with ?? before they go to the address card.
        const address = d.clientAddress;
        // The two call buttons take different props: the mobile row passes the whole mobile
        // object, the phone row the first number of the list or null. For ['111', '222'] the row
        // reads 111-222 and the button gets 111. The validity date is formatted only when present,
        // so displayDate is not handed null here.
        return (
          <>
            <DetailCard label={`${d.firstName} ${d.lastName}`}>
              <ClientHeader
                avatarId={d.avatar?.documentId}
                name={`${d.firstName} ${d.lastName}`}
                nameTrim={nameTrim}
                typeTitle={t(d.realClientType.titleKey)}
                sanaNumber={d.sanaNumber}
                onSanaFiles={() => void c.navigateToClientDocuments('sana')}
              />
              <SectionTitle text={t('crm_module_pages_clients_contact_information')} />
              <DetailBox>
                <DetailRow
                  label={t('crm_module_lawyers_mobile_number')}
                  value={d.mobile.phoneNumber}
                  end={<CrmCallButton mobile={d.mobile} />}
                />
                <DetailRow
                  label={t('crm_module_pages_clients_phone_number')}
                  value={d.phoneNumbers.length === 0 ? untitled : d.phoneNumbers.join('-')}
                  end={<CrmCallButton phoneNumber={d.phoneNumbers[0] ?? null} />}
                />
                <DetailRow
                  label={t('crm_module_shared_email')}
                  value={d.email ?? untitled}
                  end={<CrmMailButton email={d.email} />}
                />
              </DetailBox>
            </DetailCard>
            {foreign ? (
              <DetailCard
                label={t('crm_module_pages_clients_citizenship_and_residence_information')}
              >
                <SectionTitle
                  text={t('crm_module_pages_clients_citizenship_and_residence_information')}
                  end={
                    <FilesButton
                      label={t('crm_module_shared_files')}
                      onTap={() => void c.navigateToClientDocuments('nationality')}
                    />
                  }
                />
                <DetailRow
                  label={t('crm_module_pages_clients_nationality')}
                  value={t(foreign.nationality.titleKey)}
                />
                <DetailRow
                  label={t('crm_module_pages_clients_fida_iD')}
                  value={foreign.fidaNumber ?? '-'}
                />
                <DetailRow
                  label={t('crm_module_pages_clients_residence_card_number')}
                  value={foreign.residenceCardNumber ?? '-'}
                />
                <DetailRow
                  label={t('crm_module_pages_clients_residence_card_validity_date')}
                  value={
                    foreign.residenceCardValidityDate
                      ? displayDate(foreign.residenceCardValidityDate)
                      : '-'
                  }
                />
              </DetailCard>
            ) : null}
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
            {c.isIncapableClient ? (
              <CrmEntryCard
                label={t('crm_module_pages_clients_the_true_character_of_the_client')}
                onTap={() => void c.incapableRealClientAgentDetails()}
              />
            ) : null}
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

export default function RealClientDetailsPage() {
  // Keeps the hooks in a component of their own: the builder callback merely creates the element,
  // and React runs the hooks when it renders that element.
  return <NiloStateBuilder builder={() => <_RealClientDetailsPage />} />;
}

/**
 * The key repeats the class name. The instance is made at import time, before any render of the
 * page, and is shared by all users of this export.
 */
export const bindings = { RealClientDetailsBinding: new RealClientDetailsBinding() };
