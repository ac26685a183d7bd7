/*
 * Shows a client's documents under a card describing that client. The page component gets one
 * ClientDocumentsController from the engine and gives it to both the files view and the header.
 * The header follows the controller's observable state: a spinner while the details load, nothing
 * if there are none, otherwise a card laid out for a real or a legal client. The exports at the
 * end supply the route's binding and its record check.
 */
import { observer } from 'mobx-react-lite';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CrmBackButton } from '@/legal_crm_module/common/buttons/CrmBackButton.tsx';
import { CustomInfoRow, DetailCard } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import { CategoryFilesView } from '@/legal_crm_module/common/documents/CategoryFilesView.tsx';
import { displayDate } from '@/legal_crm_module/common/documents/displayDate.ts';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { dossierPathCheck } from '@/legal_crm_module/domains/dossier/index.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ClientDocumentsBinding } from './ClientDocumentsBinding.ts';
import { ClientDocumentsController } from './ClientDocumentsController.ts';

const glyphs = {
  phone: { codePoint: 0xf095, solid: true },
  envelope: { codePoint: 0xf0e0, solid: true },
  marker: { codePoint: 0xf3c5, solid: true },
  hashtag: { codePoint: 0x23, solid: true },
  user: { codePoint: 0xf007, solid: true },
};

/**
 * Two equal columns. The zero minimum size lets a cell shrink below the width of its content;
 * without it a long email or address could push the columns out of balance.
 */
function Pair(props: { start: React.ReactNode; end: React.ReactNode }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, alignItems: 'center' }}>
      <div style={{ minInlineSize: 0 }}>{props.start}</div>
      <div style={{ minInlineSize: 0 }}>{props.end}</div>
    </div>
  );
}

/**
 * Spread into every info row of the header, so a change here affects both kinds of client.
 */
const trims = { phoneTrimLength: 20, wideTrimLength: 50 } as const;

/** The client above its documents: picture, name, contacts, address and a count or a date. */
const ClientDocumentsHeader = observer(function ClientDocumentsHeader(props: {
  controller: ClientDocumentsController;
}) {
  const { t } = useAppTranslation();
  const c = props.controller;
  // Tested before the details, so the spinner also wins over details that are already there.
  if (c.isDetailsLoading) return <CrmSmallSpinner />;
  // At most one of the two is set, because the controller fetches by its fixed isRealClient
  // parameter and fills only the matching field.
  const real = c.realClientDetails;
  const legal = c.legalClientDetails;
  // Reached after a failed request, and also when the page was opened without a client or its
  // kind, since no details are requested then.
  if (!real && !legal) return null;
  // A plain function that returns markup, not a component, so it must not use hooks. The id may be
  // null or undefined and is passed on unchanged.
  const avatar = (id?: string | null, name = '') => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <CrmAvatarViewer
        documentId={id}
        size={40}
        radius={2000}
        elevation={2}
        defaultIcon={userGlyph}
      />
      <NiloText text={name} textStyleName="textSubtitle2" as="h2" />
    </div>
  );
  // Puts the calling code after the number: phoneNumber 5551234 with countryCallingCode 1 reads
  // 5551234(1).
  const mobile = (m: { phoneNumber: string; countryCallingCode: string }) =>
    `${m.phoneNumber}(${m.countryCallingCode})`;
  // A real client's card shows the client's own phone and email and ends with the number of cases.
  // A legal client's card shows the representative's name, phone and email beside the company, and
  // ends with the filing date. The dash replaces an email or address that is null or undefined; an
  // empty string is shown as it is.
  return (
    <div style={{ marginBlockEnd: 16 }}>
      <DetailCard>
        {real ? (
          <>
            {avatar(real.avatar?.documentId, `${real.firstName} ${real.lastName}`)}
            <Pair
              start={<CustomInfoRow icon={glyphs.phone} text={mobile(real.mobile)} {...trims} />}
              end={<CustomInfoRow icon={glyphs.envelope} text={real.email ?? '-'} {...trims} />}
            />
            <Pair
              start={
                <CustomInfoRow
                  icon={glyphs.marker}
                  text={real.address ?? '-'}
                  readMore
                  {...trims}
                />
              }
              end={
                <CustomInfoRow
                  icon={glyphs.hashtag}
                  text={`${t('crm_module_lawyers_number_of_cases')} : ${NiloNumberFormat.count(real.dossierCount)}`}
                  {...trims}
                />
              }
            />
          </>
        ) : legal ? (
          <>
            <Pair
              start={avatar(legal.avatar?.documentId, legal.companyName)}
              end={
                <CustomInfoRow
                  icon={glyphs.user}
                  text={`${t('crm_module_pages_clients_real_representative')} : ${legal.agentFirstName} ${legal.agentLastName}`}
                  {...trims}
                />
              }
            />
            <Pair
              start={
                <CustomInfoRow icon={glyphs.phone} text={mobile(legal.agentMobile)} {...trims} />
              }
              end={
                <CustomInfoRow icon={glyphs.envelope} text={legal.agentEmail ?? '-'} {...trims} />
              }
            />
            <Pair
              start={
                <CustomInfoRow
                  icon={glyphs.marker}
                  text={legal.addressText ?? '-'}
                  readMore
                  {...trims}
                />
              }
              end={
                <CustomInfoRow
                  icon={glyphs.hashtag}
                  text={`${t('crm_module_dossier_date_of_filing')} : ${displayDate(legal.creationDate)}`}
                  {...trims}
                />
              }
            />
          </>
        ) : null}
      </DetailCard>
    </div>
  );
});

const _ClientDocumentsPage = observer(function _ClientDocumentsPage() {
  // The header observes the controller by itself, so the end of its loading can redraw it without
  // this component reading those fields.
  const controller = useController(ClientDocumentsController);
  return (
    <CategoryFilesView
      controller={controller}
      fallbackRoute=""
      header={<ClientDocumentsHeader controller={controller} />}
      buttons={<CrmBackButton />}
    />
  );
});

export default function ClientDocumentsPage() {
  // The inner component is created inside the builder, so its controller lookup runs beneath
  // NiloStateBuilder and not in this function.
  return <NiloStateBuilder builder={() => <_ClientDocumentsPage />} />;
}

/**
 * One binding object serves the module's lifetime, while each call to its dependencies method
 * builds a new controller.
 */
export const bindings = { ClientDocumentsBinding: new ClientDocumentsBinding() };

/** Under a dossier's address, the dossier is read as the page opens. */
export const pathRecordCheck = dossierPathCheck;
