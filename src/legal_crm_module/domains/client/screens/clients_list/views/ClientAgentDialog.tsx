/*
 * Shows the details of a client's guardian or representative in a dialog laid over the current
 * screen. The exported function opens the dialog with details that are already loaded, and the
 * body turns them into a header, two boxes of labelled rows, a map and an address. Nothing is
 * fetched or changed here; the body only decides what stands in for a missing value.
 */
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CardValue } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { SmallMapWidget } from '@/legal_crm_module/common/geography/SmallMapWidget.tsx';
import {
  CrmCallButton,
  CrmMailButton,
} from '@/legal_crm_module/common/list_pieces/CrmContactButtons.tsx';
import { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import type { LegalClientListAgentDialogDetailsViewModel } from '@/legal_crm_module/domains/client/model/ClientsListModels.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * The value takes the space left between label and end piece. Its minimum size of 0 lets it shrink
 * below its content's width, without which a long value would push the call or mail button out of
 * the row. The trim is handed on to CardValue.
 */
function Row(props: { label: string; value: string; trim: number; end?: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <NiloText text={`${props.label} :`} textStyleName="textCaption2" />
      <div style={{ flex: 1, minInlineSize: 0 }}>
        <CardValue text={props.value} trim={props.trim} />
      </div>
      {props.end}
    </div>
  );
}

/**
 * Takes its background from the theme through a hook, so it must be rendered as a component and
 * not called as a plain function.
 */
function Box(props: { children: React.ReactNode }) {
  const table = useNiloTheme();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 8,
        borderRadius: 8,
        backgroundColor: NiloColors.css(X.backgroundColor(table)),
      }}
    >
      {props.children}
    </div>
  );
}

function AgentDialogBody(props: {
  details: LegalClientListAgentDialogDetailsViewModel;
  addressTrim: number;
}) {
  const { t } = useAppTranslation();
  const d = props.details;
  const untitled = t('crm_module_shared_untitled');
  // Covers both a missing address and an address without coordinates, so the code below has a
  // single null case to handle.
  const point = d.address?.point ?? null;
  // The map's address is built only when there are coordinates. An address with text alone gives
  // the map null, while its text still appears in the last row.
  const place = point
    ? new OpenStreetLocationAddressViewModel(
        d.address?.addressText ?? null,
        point.latitude,
        point.longitude,
      )
    : null;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, minInlineSize: 300 }}
    >
      <NiloText
        text={t('crm_module_pages_clients_agent_information')}
        textStyleName="textHeadline6"
        as="h2"
      />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        <CrmAvatarViewer
          documentId={d.avatar?.documentId}
          size={80}
          radius={2000}
          elevation={2}
          defaultIcon={userGlyph}
        />
        <NiloText text={`${d.firstName} ${d.lastName}`} textStyleName="textCaption1" />
      </div>
      <Box>
        <Row
          label={t('crm_module_pages_modify_user_national_code')}
          value={d.nationalCode ?? untitled}
          trim={50}
        />
        <Row
          label={t('crm_module_pages_clients_fathers_name')}
          value={d.fatherName ?? untitled}
          trim={50}
        />
        <Row label={t('crm_module_pages_clients_job')} value={d.jobTitle ?? untitled} trim={50} />
      </Box>
      <NiloText
        text={t('crm_module_pages_clients_contact_information')}
        textStyleName="textSubtitle1"
        as="h3"
      />
      <Box>
        <Row
          label={t('crm_module_lawyers_mobile_number')}
          value={d.mobile.phoneNumber}
          trim={50}
          end={<CrmCallButton mobile={d.mobile} />}
        />
        <Row
          label={t('crm_module_shared_email')}
          value={d.email ?? '-'}
          trim={50}
          end={<CrmMailButton email={d.email} />}
        />
      </Box>
      <NiloText
        text={t('crm_module_pages_customer_geographycal_location')}
        textStyleName="textSubtitle1"
        as="h3"
      />
      <SmallMapWidget address={place} />
      <Row
        label={t('crm_module_lawyers_office_address')}
        value={d.address?.addressText || '_'}
        trim={props.addressTrim}
      />
    </div>
  );
}

/** The read-only details of a guardian or representative, over the list. */
export function showClientAgentDialog(
  details: LegalClientListAgentDialogDetailsViewModel,
  addressTrim: number,
): void {
  // Returns at once without waiting for the dialog to close. The details may not be null, so a
  // caller using fetchClientAgentDetails has to handle its null result before coming here.
  void NiloDialog.showDialog(() => (
    <CrmCustomDialog
      showCloseButton
      body={<AgentDialogBody details={details} addressTrim={addressTrim} />}
    />
  ));
}
