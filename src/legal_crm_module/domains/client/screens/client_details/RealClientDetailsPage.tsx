/*
 * Shows the details of a real person. The controller loads them and the shared client view lays
 * them out; this page supplies the person's name, kind, contacts and address. Two parts depend on
 * the client's type: the residence card for a foreigner and the way to the guardian for an
 * incapable client. Both conditions come from the controller's getters, so the type is compared in
 * one place.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { DetailCard } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import { displayDate } from '@/legal_crm_module/common/documents/displayDate.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { RealClientDetailsBinding } from './ClientDetailsBindings.ts';
import { RealClientDetailsController } from './ClientDetailsControllers.ts';
import { DetailRow, FilesButton, SectionTitle } from './views/ClientDetailParts.tsx';
import { ClientOwnDetailsView } from './views/ClientOwnDetailsView.tsx';

const _RealClientDetailsPage = observer(function _RealClientDetailsPage() {
  const { t } = useAppTranslation();
  // Must name the same class as RealClientDetailsBinding creates, since the controller is found by
  // its class.
  const c = useController(RealClientDetailsController);
  // A name may take 50 or 14 characters, depending on the smallTablet breakpoint, before it is
  // cut.
  const nameTrim = useBreakpointEither(50, 14, Breakpoint.smallTablet);
  return (
    <ClientOwnDetailsView
      controller={c}
      nameTrim={nameTrim}
      parts={(d) => {
        // Both conditions must hold for the residence card to appear. A foreign client whose reply
        // has no such information gets no card, and information sent with a client of another type
        // is ignored. Within the card a missing number or date shows "-", so the rows stay in
        // place and a null date is never formatted.
        const foreign = c.isForeignClient ? d.foreignClientInfo : null;
        return {
          name: `${d.firstName} ${d.lastName}`,
          typeTitle: t(d.realClientType.titleKey),
          contact: {
            mobile: { label: t('crm_module_lawyers_mobile_number'), value: d.mobile },
            phoneNumbers: d.phoneNumbers,
            email: d.email,
          },
          cards: foreign ? (
            <DetailCard label={t('crm_module_pages_clients_citizenship_and_residence_information')}>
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
          ) : null,
          address: d.clientAddress,
          onAgent: c.isIncapableClient ? () => void c.incapableRealClientAgentDetails() : null,
        };
      }}
    />
  );
});

/**
 * The builder delays creating the inner page, which looks up its controller as it renders.
 */
export default function RealClientDetailsPage() {
  return <NiloStateBuilder builder={() => <_RealClientDetailsPage />} />;
}

/**
 * The instance is shared by all openings of the page, which works because it keeps nothing between
 * calls and makes a new controller in each.
 */
export const bindings = { RealClientDetailsBinding: new RealClientDetailsBinding() };
