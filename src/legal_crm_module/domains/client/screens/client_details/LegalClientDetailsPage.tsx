/*
 * Shows the details of a legal client. The binding creates the controller from the route's id, the
 * page finds it by its class, and the shared client view calls `parts` to get what is particular
 * to a company: its name, identity box, contacts and address. Navigation goes back through the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ClientDetailsBinding } from './ClientDetailsBindings.ts';
import { ClientDetailsController } from './ClientDetailsControllers.ts';
import { DetailBox, DetailRow } from './views/ClientDetailParts.tsx';
import { ClientOwnDetailsView } from './views/ClientOwnDetailsView.tsx';

const _LegalClientDetailsPage = observer(function _LegalClientDetailsPage() {
  const { t } = useAppTranslation();
  // The lookup is by class, so it has to name the class that ClientDetailsBinding creates.
  const c = useController(ClientDetailsController);
  // The name is cut after 30 or 16 characters, depending on the smallTablet breakpoint.
  const nameTrim = useBreakpointEither(30, 16, Breakpoint.smallTablet);
  return (
    <ClientOwnDetailsView
      controller={c}
      nameTrim={nameTrim}
      parts={(d, untitled) => ({
        name: d.companyName,
        typeTitle: t('crm_module_pages_business_legal'),
        identity: (
          <DetailBox>
            <DetailRow label={t('crm_module_pages_business_brand')} value={d.brand ?? untitled} />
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
        ),
        contact: { phoneNumbers: d.companyPhoneNumbers, email: d.email },
        address: d.address,
        // Set without a condition, unlike on the real client's page, so the way to the
        // representative is offered for every legal client. `void` marks the navigation's promise
        // as deliberately not awaited.
        onAgent: () => void c.navigateToClientAgentDetailsPage(),
      })}
    />
  );
});

/**
 * A legal client's details. It also answers the routes of the sample client page: those show
 * the client that was asked for, never fixed sample values.
 */
export default function LegalClientDetailsPage() {
  return <NiloStateBuilder builder={() => <_LegalClientDetailsPage />} />;
}

/**
 * One binding instance serves the whole module. It holds no state of its own: each call of its
 * dependencies method makes a new controller for the id in the route.
 */
export const bindings = { ClientDetailsBinding: new ClientDetailsBinding() };
