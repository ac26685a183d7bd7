/*
 * Draws one branch's staff as a card of chips grouped by position, with dialogs for a person's
 * details and for deletion. The page passes one EmployeeListController down through group and chip
 * into the dialogs, so all of them work on the same observable state. A tap on a chip starts the
 * details load and opens a dialog that follows detailsState; a confirmed delete goes to the
 * controller, which takes the person out of groups. Refused access to the branch is settled before
 * the list is drawn, and the list's first load is started by the controller's onInit, not by a
 * component.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { DetailRow } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import { CrmConfirmDialog } from '@/legal_crm_module/common/dialog/CrmConfirmDialog.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import {
  FormPartitionCard,
  VerticalDivider,
} from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { CrmContactButtons } from '@/legal_crm_module/common/list_pieces/CrmContactButtons.tsx';
import { courtPathCheck } from '@/legal_crm_module/domains/court/api/courtPathCheck.ts';
import type {
  BranchEmployeeListViewModel,
  EmployeeViewModel,
} from '@/legal_crm_module/domains/court/model/EmployeeListModels.ts';
import { PositionSelectionEnum } from '@/legal_crm_module/domains/court/model/PositionSelectionEnum.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloCircularProgressIndicator as NiloCircularProgress } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { EmployeeListBinding } from './EmployeeListBinding.ts';
import { EmployeeListController } from './EmployeeListController.ts';

/** Whichever route opened it, the page takes its title from this one. */
export const employeeListRoutePath = '/crm/court-list/court/add/employee-list';

/**
 * As an observer it reads detailsState itself, so a dialog opened while loading turns into the
 * details or the failure message when the reply comes. Closing it does not cancel the request: the
 * reply still lands in the controller, and the next opening sets the state back to loading.
 */
const EmployeeDetailsDialog = observer(function EmployeeDetailsDialog(props: {
  c: EmployeeListController;
}) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  const state = props.c.detailsState;
  let body: React.ReactNode;
  if (state.kind === 'loading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <NiloCircularProgress size={24} />
      </div>
    );
  } else if (state.kind === 'failed') {
    // Nothing of an earlier person, and no call or mail to anyone.
    body = (
      <div style={{ padding: 16 }}>
        <NiloText text={t('crm_module_shared_load_data_failed')} textStyleName="textCaption2" />
      </div>
    );
  } else {
    const d = state.details;
    // A blank address counts as none: "  " gives null, so the row shows the no-email text and the
    // mail button is disabled. Any other address is passed on untrimmed.
    const email = d.email?.trim() ? d.email : null;
    // The label is a translation key, translated here and used as the React key too; the value
    // must arrive ready to show.
    const row = (label: string, value: string) => (
      <DetailRow key={label} label={t(label)} value={value} trim={30} />
    );
    // Fallback texts stand in for null or undefined only, so an empty first name would show as
    // empty. The position is compared with null rather than tested for truth, because index 0 must
    // still reach fromIndex.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 16 }}>
        {row(
          'crm_module_pages_modify_user_name',
          d.firstName ?? t('crm_module_shared_without_name'),
        )}
        {row('crm_module_shared_last_name', d.lastName ?? t('crm_module_shared_without_last_name'))}
        {row(
          'crm_module_courts_position',
          d.position === null
            ? t('crm_module_courts_without_position')
            : PositionSelectionEnum.fromIndex(d.position).title,
        )}
        {row(
          'crm_module_lawyers_mobile_number',
          d.mobile?.phoneNumber ?? t('crm_module_courts_no_contact_number'),
        )}
        {row('crm_module_pages_business_email', email ?? t('crm_module_courts_no_email'))}
        <div style={{ paddingInline: 16 }}>
          <CrmContactButtons
            mobile={d.mobile}
            email={email}
            disableCall={d.mobile === null}
            disableEmail={email === null}
          />
        </div>
      </div>
    );
  }
  // The dialog's own close button is off because the body ends with one. It sits outside the three
  // states, so a load that is slow or has failed can be closed as well.
  return (
    <CrmCustomDialog
      title={t('crm_module_pages_branch_register_branch_employee_information')}
      icon={{ codePoint: 0xf2c2 }}
      showCloseButton={false}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {body}
          <NiloButton text={t('crm_module_shared_close')} fullWidth onTap={close} />
        </div>
      }
    />
  );
});

/**
 * One person's chip. The observer wrapper lets it follow deletingIds by itself, without its group
 * being drawn again.
 */
const EmployeeChip = observer(function EmployeeChip(props: {
  c: EmployeeListController;
  employee: EmployeeViewModel;
}) {
  const { t } = useAppTranslation();
  const { c, employee } = props;
  // While the delete is on its way a spinner takes the chip's place, so neither the details nor a
  // second delete can be started from it. If the delete fails, the controller takes the id out of
  // deletingIds and the chip returns.
  if (c.isDeleting(employee.id)) return <NiloCircularProgress size={20} />;
  const openDetails = () => {
    // Must come before the dialog is shown: up to its first await, fetchEmployeeDetails runs at
    // once and sets detailsState to loading. Opened first, the dialog could draw the person looked
    // at before.
    void c.fetchEmployeeDetails(employee.id);
    void NiloDialog.showDialog(() => <EmployeeDetailsDialog c={c} />);
  };
  // onConfirm hands the dialog the promise of deleteEmployee, which gives false when the server
  // refuses or the same person is already being deleted. Without that result the dialog could not
  // tell a failure from a success.
  const askDelete = () =>
    void NiloDialog.showDialog(() => (
      <CrmConfirmDialog
        message={`${t('crm_module_courts_do_you_want_to_delete_the_desired_employee')}${shownPunctuation.question()}`}
        onConfirm={() => c.deleteEmployee(employee.id)}
        keepOpenOnFailure
      />
    ));
  return (
    <span data-employee-chip={employee.id} style={{ fontSize: 12 }}>
      <NiloChip
        label={employee.label}
        shape={NiloWidgetShape.round}
        onTap={openDetails}
        onDeleted={askDelete}
        deleteTooltip={`${t('crm_module_shared_delete')} ${employee.label.trim()}`}
      />
    </span>
  );
});

/**
 * Holds no state of its own, which is why the page may key groups by index: when the middle one of
 * three groups is emptied, the last moves from key 2 to key 1 and is simply drawn with its new
 * props. Chips are keyed by employee id instead.
 */
function EmployeeListItem(props: {
  c: EmployeeListController;
  group: BranchEmployeeListViewModel;
}) {
  const table = useNiloTheme();
  const { group } = props;
  // A group without a position keeps its divider but has no heading. One without employees shows
  // its heading alone; such a group can only come from the reply, since a delete drops the groups
  // it empties.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VerticalDivider height={16} width={3} color={X.disabledColor(table)} />
        {group.position ? (
          <NiloText text={group.position.title} textStyleName="textSubtitle2" as="h3" />
        ) : null}
      </div>
      {group.employees.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
          {group.employees.map((employee) => (
            <EmployeeChip key={employee.id} c={props.c} employee={employee} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

const _EmployeeListPage = observer(function _EmployeeListPage() {
  const { t } = useAppTranslation();
  const c = useController(EmployeeListController);
  // Comes after the hooks, because an early return above them would change the number of hooks
  // between renders once access is refused.
  const denied = deniedRecordPage(c.access, employeeListRoutePath, 'branch');
  if (denied) return denied;
  // The spinner replaces the whole body, buttons included, on the first load and on the reload
  // after a registration. A failed reload brings the earlier groups back, because the controller
  // replaces them only on success.
  return (
    <CustomNiloScaffoldResponsive
      route={employeeListRoutePath}
      helpUniqueId="employeesList"
      maxBodySize={Breakpoint.smallTablet}
      body={() =>
        c.isListLoading ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
            <NiloCircularProgress size={24} />
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
            <FormPartitionCard
              title={t('crm_module_pages_branch_register_iformation_of_branch_employees')}
              icon={{ codePoint: 0xf0c0 }}
            >
              {c.groups.map((group, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: groups come in the reply's order
                <EmployeeListItem key={index} c={c} group={group} />
              ))}
              <div style={{ paddingBlock: 8 }}>
                <NiloButton
                  text={t('crm_module_pages_branch_register_add_employee')}
                  type={NiloButtonType.outline}
                  styleName="buttonOutline"
                  shape={NiloWidgetShape.round}
                  startIcon={{ codePoint: 0x2b, solid: true }}
                  onTap={() => void c.navigateToRegisterEmployee()}
                />
              </div>
            </FormPartitionCard>
            {c.groups.length === 0 ? <CrmEmptyListWidget /> : null}
            <div>
              <NiloButton
                text={t('crm_module_shared_back')}
                type={NiloButtonType.outline}
                styleName="buttonOutline"
                shape={NiloWidgetShape.round}
                status={NiloWidgetStatus.primary}
                onTap={() => NiloExtensions.niloBack()}
              />
            </div>
          </div>
        )
      }
    />
  );
});

/** One branch's staff by position; opened from the wizard's branch step and the branch list. */
export default function EmployeeListPage() {
  // The inner page is created within the builder, so its hooks, useController among them, run
  // beneath NiloStateBuilder.
  return <NiloStateBuilder builder={() => <_EmployeeListPage />} />;
}

/**
 * Created once, when the module is first evaluated, so anything stored on the binding would
 * outlive a single visit to the page.
 */
export const bindings = { EmployeeListBinding: new EmployeeListBinding() };

/** Under a court's address, the court is read before the branch's staff. */
export const pathRecordCheck = courtPathCheck;
