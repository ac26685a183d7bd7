/*
 * Draws one form for both adding and editing an admin. The page asks for its controller by the
 * base class, and the parts below differ only through that controller's fields. A denied record
 * replaces the whole page; otherwise the scaffold shows the load status or the form. The form's
 * submit and the save button both lead to modifyAdmin, which sends the data and closes the page.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { PersonFormCard } from '@/legal_crm_module/common/frame/wizard/PersonFormCard.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { adminAccesses } from '@/legal_crm_module/domains/firm/model/AdminModels.ts';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { AddAdminBinding, EditAdminBinding } from './ModifyAdminBindings.ts';
import { BaseModifyAdminController, EditAdminController } from './ModifyAdminController.ts';

/**
 * Draws a chip for each access and, below the chips, a guide text for those that are on: with
 * adminAccess on and accountingAccess off, the accountingAccess chip stays unselected and its
 * guide is left out. As an observer it redraws when a flag changes.
 */
const AccessCard = observer(function AccessCard(props: { c: BaseModifyAdminController }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { c } = props;
  // The keys must match those in adminAccesses: a new access there needs a handler here and a flag
  // of the same name on the controller. The arrow functions keep c as the receiver; a bare
  // c.toggleAdminAccess would lose its this.
  const toggle = {
    adminAccess: () => c.toggleAdminAccess(),
    accountingAccess: () => c.toggleAccountingAccess(),
  };
  return (
    <section
      aria-label={t('crm_module_shared_access_and_permissions_of_the_law_office_admin')}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <NiloText
        as="h2"
        text={t('crm_module_shared_access_and_permissions_of_the_law_office_admin')}
        textStyleName="textHeadline6"
      />
      <CrmGuideText
        guideText={t('crm_module_pages_choose_admin_access')}
        status={NiloWidgetStatus.info}
      />
      <div style={{ display: 'flex', gap: 8 }}>
        {adminAccesses.map((access) => (
          <NiloChip
            key={access.key}
            label={t(access.labelKey)}
            selected={c[access.key]}
            shape={NiloWidgetShape.semiRound}
            onSelected={toggle[access.key]}
          />
        ))}
      </div>
      {adminAccesses
        .filter((access) => c[access.key])
        .map((access) => (
          <CrmGuideText
            key={access.key}
            guideText={t(access.guideKey)}
            status={NiloWidgetStatus.info}
          />
        ))}
    </section>
  );
});

/**
 * Being an observer, it keeps the button in step with the controller: turning off the last access
 * makes canSubmit false and disables saving at once, and saving shows while a request is on its
 * way.
 */
const ModifyAdminForm = observer(function ModifyAdminForm(props: { c: BaseModifyAdminController }) {
  const { t } = useAppTranslation();
  const { c } = props;
  // Shared by the form's onSubmit and the save button. The returned boolean is dropped because
  // modifyAdmin itself closes the page on success and leaves it open on failure.
  const submit = () => void c.modifyAdmin();
  return (
    <NiloForm formKey={c.formKey} onSubmit={submit}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <PersonFormCard
          c={c}
          // The firm's owner has the shared key; an admin is not the owner.
          emailLabel={t('crm_module_pages_admin_email')}
          mobileReadOnly={c.isMobileReadOnly}
        />
        <AccessCard c={c} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBlockEnd: 16 }}>
          <SaveButton
            text={t(c.submitKey)}
            shape={NiloWidgetShape.round}
            saving={c.form.saving}
            disabled={!c.canSubmit}
            onTap={submit}
          />
        </div>
      </div>
    </NiloForm>
  );
});

const ModifyAdminBody = observer(function ModifyAdminBody() {
  // Looked up by the base class, since either the add or the edit controller may be the one in
  // use.
  const c = useController(BaseModifyAdminController);
  // Decided before the scaffold is built, so a denied record shows neither the form nor a retry.
  const denied = deniedRecordPage(c.form.access, c.routePath, 'record');
  if (denied) return denied;
  // Retry is given to an edit only, because an add has nothing to load; the instanceof check also
  // narrows c to the class that has fetchAdminInformation.
  return (
    <CustomNiloScaffoldResponsive
      route={c.routePath}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <PageStatusWidget
          status={c.form.status}
          onRetry={
            c instanceof EditAdminController ? () => void c.fetchAdminInformation() : undefined
          }
          content={() => <ModifyAdminForm c={c} />}
        />
      )}
    />
  );
});

/** Adds an admin, or edits one from the list or from the details page. */
export default function ModifyAdminPage() {
  // ModifyAdminBody is a component of its own, so its hooks and its observer tracking run beneath
  // NiloStateBuilder and not in this function.
  return <NiloStateBuilder builder={() => <ModifyAdminBody />} />;
}

/**
 * The bindings are created once, when the module loads; the controllers are not, since each
 * dependencies call builds a new one.
 */
export const bindings = {
  AddAdminBinding: new AddAdminBinding(),
  EditAdminBinding: new EditAdminBinding(),
};
