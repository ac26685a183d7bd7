/*
 * Shows the guardian or representative that the controller has loaded. The view never asks which
 * of the two it is: the controller's flag picks the request and the documents route, and both
 * replies have the same shape. ClientDetailsFrame decides between placeholder, retry and content,
 * and calls the function given as its child only once there are details. The address names load
 * after the details and are passed on as an object, so the address card follows them by itself.
 */
import { observer } from 'mobx-react-lite';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { DetailCard } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ClientAgentDetailsController } from '../ClientDetailsControllers.ts';
import { clientDetailsTitleRoute } from '../clientDetailsRoute.ts';
import {
  ClientDetailsFrame,
  ClientOfficeAddressCart,
  DetailBox,
  DetailRow,
  FilesButton,
} from '../views/ClientDetailParts.tsx';
import { ContactSection } from '../views/ClientDetailsSections.tsx';

/** A guardian's or a representative's identity, contacts and address. */
export const ClientAgentDetailsView = observer(function ClientAgentDetailsView() {
  const { t } = useAppTranslation();
  // Both agent bindings create this class, so the one lookup serves the guardian's and the
  // representative's routes.
  const c = useController(ClientAgentDetailsController);
  return (
    <ClientDetailsFrame controller={c} route={clientDetailsTitleRoute}>
      {() => {
        // Read inside the child function, which the frame calls during its own render, so it is
        // the frame that renders again when the details change.
        const d = c.details;
        // The frame has already ruled out null, but its controller is typed with unknown details
        // and that check doesn't reach this function. This one narrows the type for the lines
        // below.
        if (!d) return null;
        // Stands in for missing identity values and a missing e-mail. The address card is given
        // null instead and puts its own dash.
        const untitled = t('crm_module_shared_untitled');
        const name = `${d.firstName} ${d.lastName}`;
        // The streets and the plaque number are read from the agent itself, and the address text
        // and postal code from its address. With a null address the card therefore still shows the
        // streets. The two file buttons open the same kind of page: false asks for the agent's
        // general files and true for those of the address.
        return (
          <>
            <DetailCard label={name}>
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  gap: 8,
                }}
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                  <CrmAvatarViewer
                    documentId={d.avatar?.documentId}
                    size={80}
                    radius={2000}
                    elevation={2}
                    defaultIcon={userGlyph}
                  />
                  <NiloText text={name} textStyleName="textSubtitle1" as="h1" />
                </div>
                <FilesButton
                  label={t('crm_module_shared_files')}
                  onTap={() => void c.navigateToClientAgentDocuments(false)}
                />
              </div>
              <DetailBox>
                <DetailRow
                  label={t('crm_module_pages_modify_user_national_code')}
                  value={d.nationalCode ?? untitled}
                />
                <DetailRow
                  label={t('crm_module_pages_clients_fathers_name')}
                  value={d.fatherName ?? untitled}
                />
                <DetailRow label={t('crm_module_courts_position')} value={d.jobTitle ?? untitled} />
              </DetailBox>
              <ContactSection
                mobile={{ label: t('crm_module_pages_clients_phone_number'), value: d.mobile }}
                email={d.email}
                missing={untitled}
              />
            </DetailCard>
            <ClientOfficeAddressCart
              titles={c.address}
              addressText={d.address?.addressText ?? null}
              mainStreet={d.mainStreet}
              secondaryStreet={d.secondaryStreet}
              plaqueNumber={d.plaqueNumber}
              postalCode={d.address?.postalCode ?? null}
              onFiles={() => void c.navigateToClientAgentDocuments(true)}
            />
          </>
        );
      }}
    </ClientDetailsFrame>
  );
});
