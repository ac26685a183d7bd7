/*
 * Shows one admin in two cards, personal data and accesses, with a way to the edit form and a back
 * button. The page's body takes its controller, first asks whether access to the record is denied,
 * and otherwise lets the load status decide what appears. The cards only receive the loaded admin
 * and an edit callback, so loading, retrying and navigating stay in the controller. Coming back
 * from the edit form loads the admin again, and the cards then get the new record.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { DetailRow } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import { FormPartitionCard } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import {
  type AdminDetailsViewModel,
  adminAccesses,
} from '@/legal_crm_module/domains/firm/model/AdminModels.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { visuallyHidden } from '@/ui_kit/utils/visuallyHidden.ts';
import { AdminDetailsBinding } from './AdminDetailsBinding.ts';
import { AdminDetailsController } from './AdminDetailsController.ts';

/**
 * The same path is written out in FirmRoutes.adminDetails, which the admin list opens, so the two
 * strings must change together.
 */
export const adminDetailsRoute = '/crm/admin-list-page/:adminId/admin-details-page';

/**
 * Tests truthiness, so an empty string is shown as a dash just like null.
 */
const dash = (value: string | null) => (value ? value : '-');

/**
 * Holds no state: the controller replaces the whole admin after a load, so fresh data arrives as a
 * new prop and not as changed fields.
 */
function AdminDetailsCards(props: { admin: AdminDetailsViewModel; onEdit: () => void }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { admin } = props;
  // An admin without a gender gets the "not determined" text in place of the dash used for other
  // missing values.
  const gender = admin.gender ? t(admin.gender.labelKey) : t('crm_module_dossier_not_determined');
  // Pairs of label key and finished value, in display order. The label key is also the React key
  // below, so it must not occur twice. The mobile puts the calling code after the number: 912 with
  // code 98 reads 912(98).
  const rows: Array<[string, string]> = [
    ['crm_module_pages_modify_user_name', admin.firstName],
    ['crm_module_pages_modify_user_last_name', admin.lastName],
    ['crm_module_shared_gender', gender],
    ['crm_module_pages_modify_user_national_code', dash(admin.nationalCode)],
    ['crm_module_shared_email', dash(admin.email)],
    ['crm_module_shared_mobile', `${admin.mobile.phoneNumber}(${admin.mobile.countryCallingCode})`],
  ];
  // The access card walks through the whole adminAccesses list and shows inactive accesses too,
  // unlike the list page, which leaves them out. Each entry's key doubles as the name of the
  // admin's flag, so a new access needs a flag of the same name on the view model.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 32 }}>
      <FormPartitionCard
        title={t('crm_module_pages_customer_personal_information')}
        icon={userGlyph}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ alignSelf: 'flex-end' }}>
            <NiloIconButton
              icon={{ codePoint: 0xf14b, solid: true }}
              label={t('crm_module_shared_edit')}
              onTap={props.onEdit}
            />
          </div>
          <div style={{ alignSelf: 'center', padding: 8 }}>
            <CrmAvatarViewer
              documentId={admin.avatar?.documentId}
              size={80}
              radius={2000}
              elevation={2}
              defaultIcon={userGlyph}
            />
          </div>
          {rows.map(([label, value]) => (
            <DetailRow key={label} label={t(label)} value={value} />
          ))}
        </div>
      </FormPartitionCard>
      <section
        aria-label={t('crm_module_shared_access')}
        style={{ ...Utils.legalCardDecoration(table), padding: 16 }}
      >
        <NiloText as="h2" text={t('crm_module_shared_access')} textStyleName="textHeadline6" />
        <div style={{ display: 'flex', gap: 8, marginBlockStart: 8 }}>
          {adminAccesses.map((access) => (
            // Shows the state only; the hidden word tells it to a screen reader.
            <span key={access.key} data-access={access.key} data-selected={admin[access.key]}>
              <NiloChip
                label={t(access.labelKey)}
                selected={admin[access.key]}
                shape={NiloWidgetShape.semiRound}
              />
              <span style={visuallyHidden}>
                {t(admin[access.key] ? 'crm_module_shared_active' : 'crm_module_shared_deactive')}
              </span>
            </span>
          ))}
        </div>
      </section>
    </div>
  );
}

/**
 * An observer, so that a change of the access state it reads while rendering draws it again.
 */
const AdminDetailsBody = observer(function AdminDetailsBody() {
  const { t } = useAppTranslation();
  // Both hooks run before the early return below; React needs the same hooks in the same order on
  // each render, whether or not access is denied.
  const c = useController(AdminDetailsController);
  // A denied record replaces the whole page, scaffold included, so neither the cards nor the retry
  // is offered for it.
  const denied = deniedRecordPage(c.state.access, adminDetailsRoute, 'record');
  if (denied) return denied;
  // The back button sits beside the status widget and not inside its content, so it does not
  // depend on the admin having loaded. The content itself gives null while there is no admin,
  // which keeps the cards from reading fields of null.
  return (
    <CustomNiloScaffoldResponsive
      route={adminDetailsRoute}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <PageStatusWidget
            status={c.state.status}
            onRetry={() => void c.fetchAdminDetails()}
            content={() =>
              c.admin ? (
                <AdminDetailsCards admin={c.admin} onEdit={() => void c.navigateToEditAdmin()} />
              ) : null
            }
          />
          <NiloButton
            text={t('crm_module_shared_back')}
            shape={NiloWidgetShape.round}
            fullWidth
            onTap={() => NiloExtensions.niloBack()}
          />
        </div>
      )}
    />
  );
});

/** One admin of the firm, read-only. */
export default function AdminDetailsPage() {
  // The body is a component of its own because it calls hooks, which have to run while that
  // component renders.
  return <NiloStateBuilder builder={() => <AdminDetailsBody />} />;
}

/**
 * Exported under the class's own name, next to the default page export, in the style of the string
 * names used by the route records.
 */
export const bindings = { AdminDetailsBinding: new AdminDetailsBinding() };
