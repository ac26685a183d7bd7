/*
 * Draws the form that adds a person to a branch and leaves the work to a
 * RegisterEmployeeController. The text fields, the country code, the chosen position and the
 * saving flag live in that controller; the components here display them and pass taps and edits
 * back. Submitting also hands over warnOfHolders, so the controller can have the holders dialog
 * shown, and wait for it, without touching any markup. Beside the page itself the module exports
 * its route path, its binding and the two path checks, the court's placed before the branch's.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { FormPartitionCard } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { StepField, StepHeading } from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import { branchPathCheck } from '@/legal_crm_module/domains/court/api/branchPathCheck.ts';
import { courtPathCheck } from '@/legal_crm_module/domains/court/api/courtPathCheck.ts';
import type { EmployeesViewModel } from '@/legal_crm_module/domains/court/api/RegisterEmployeeRepository.ts';
import { PositionSelectionEnum } from '@/legal_crm_module/domains/court/model/PositionSelectionEnum.ts';
import { NiloButton, SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloCountryCodePicker } from '@/ui_kit/components/phone_field/NiloCountryCodePicker.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { RegisterEmployeeBinding } from './RegisterEmployeeBinding.ts';
import { type HoldersWarning, RegisterEmployeeController } from './RegisterEmployeeController.ts';

/** Whichever route opened it, the page takes its title from this one. */
export const registerEmployeeRoutePath =
  '/crm/court-list/court/add/employee-list/:branchId/register-employee';

/** Who already holds the chosen position; it only informs, the registration goes on after it. */
function WarningRegisterEmployeeDialog(props: { registered: EmployeesViewModel[] }) {
  const { t } = useAppTranslation();
  // The hook closes the overlay this component is drawn in, so it has to be rendered inside a
  // dialog, as warnOfHolders does. With showCloseButton off, the full-width button in the body is
  // the way out that this markup offers.
  const close = useCloseOverlay();
  // A missing name part becomes an empty string instead of the word "null": a first name of "Sara"
  // with no last name gives "Sara " with the joining space kept. A person with neither part still
  // takes a bullet, so the number of bullets equals the number of holders passed in.
  return (
    <CrmCustomDialog
      title={t('crm_module_newsLetter_attention')}
      icon={{ codePoint: 0xf05a, solid: true }}
      status={NiloWidgetStatus.info}
      showCloseButton={false}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
          <NiloText
            text={`${t('crm_module_courts_the_following_names_have_already_been_defined_on_this_side')}:`}
            textStyleName="textCaption2"
          />
          <ul style={{ margin: 0, paddingInlineStart: 20 }}>
            {props.registered.map((person, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two holders may share a name
              <li key={index}>
                <NiloText
                  text={`${person.firstName ?? ''} ${person.lastName ?? ''}`}
                  textStyleName="textBody2"
                />
              </li>
            ))}
          </ul>
          <NiloButton text={t('crm_module_shared_i_realized')} fullWidth onTap={close} />
        </div>
      }
    />
  );
}

/**
 * Passed to the controller's onSubmitTap as a callback, which keeps JSX and the dialog call on
 * this side. It returns nothing, so a caller learns when the dialog call has settled but gets no
 * answer such as "continue" or "cancel" from it.
 */
const warnOfHolders: HoldersWarning = async (registered) => {
  // The await ties this promise to the dialog's. Without it the function would resolve as soon as
  // the dialog was requested, and a caller awaiting the warning would move on while it was still
  // on the screen.
  await NiloDialog.showDialog(() => <WarningRegisterEmployeeDialog registered={registered} />);
};

const _RegisterEmployeePage = observer(function _RegisterEmployeePage() {
  const { t } = useAppTranslation();
  // This object is the form's single source of state; the component has no useState of its own. A
  // new field therefore needs its value in the controller and a StepField or similar bound to it
  // below.
  const c = useController(RegisterEmployeeController);
  // The body is a callback, so c.position, c.countryCode and c.saving are read when it is called,
  // not while this function builds the scaffold. The chip list expects an array although one
  // position can be chosen: a position is wrapped as a list of one and no position becomes an
  // empty list. The promise of onSubmitTap is dropped by void, so the result of a submit reaches
  // this form through controller state such as saving, not through a return value.
  return (
    <CustomNiloScaffoldResponsive
      route={registerEmployeeRoutePath}
      helpUniqueId="registerEmployee"
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <div style={{ paddingBlockEnd: 16 }}>
          <FormPartitionCard
            title={t('crm_module_pages_branch_register_branch_employee_information')}
          >
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
              <StepField
                label={t('crm_module_pages_modify_user_name')}
                controller={c.firstNameController}
                maxLength={100}
              />
              <StepField
                label={t('crm_module_shared_last_name')}
                controller={c.lastNameController}
                maxLength={100}
              />
              <NiloCountryCodePicker
                styleName="textFieldFilled"
                shape={NiloWidgetShape.semiRound}
                labelText={t('crm_module_pages_business_mobile_number')}
                controller={c.mobileController}
                countryCode={c.countryCode}
                onCountryCodeChanged={(code) => c.onCountryCodeChanged(code)}
                requiredMessage={t('crm_module_shared_required_message')}
                invalidMessage={t('crm_module_pages_business_enter_mobile_number')}
              />
              <StepField
                label={t('crm_module_shared_email')}
                controller={c.emailController}
                maxLength={100}
                ltr
                validator={(text) => c.validateEmail(text)}
              />
              <StepHeading title={t('crm_module_pages_branch_register_position_selection')} />
              <CustomChipListBuilder<PositionSelectionEnum>
                items={PositionSelectionEnum.values}
                itemKey={(position) => position.id}
                selectedItems={c.position ? [c.position] : []}
                itemAsString={(position) => position.title}
                onSelected={(position) => c.onPositionSelectionChipsTap(position)}
                isLoaded
              />
              <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBlockStart: 8 }}>
                <SaveButton
                  text={t('crm_module_route_names_submit_information')}
                  shape={NiloWidgetShape.round}
                  saving={c.saving}
                  onTap={() => void c.onSubmitTap(warnOfHolders)}
                />
              </div>
            </div>
          </FormPartitionCard>
        </div>
      )}
    />
  );
});

/** Registers one person to a branch; closes with true, which reloads the staff list. */
export default function RegisterEmployeePage() {
  // The observer component is created inside the builder callback, so it mounts under
  // NiloStateBuilder and its useController call runs below that wrapper, not beside it.
  return <NiloStateBuilder builder={() => <_RegisterEmployeePage />} />;
}

/**
 * The binding is constructed once, when the module is first loaded, and that one instance is what
 * importers of this object share.
 */
export const bindings = { RegisterEmployeeBinding: new RegisterEmployeeBinding() };

/** A new employee of a court's branch the firm has not would be nobody's: both are read first. */
export const pathRecordCheck = [courtPathCheck, branchPathCheck];
