/*
 * Draws a small form that adds a branch to the court already chosen on the reference form. Its
 * fields, form key and saving flag belong to the reference form's controller, which is passed in
 * as a prop, so nothing typed here is kept in the dialog itself. Pressing the button hands over to
 * that controller, and the dialog closes once it reports success.
 */
import { observer } from 'mobx-react-lite';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { WizardTextField } from '@/legal_crm_module/common/frame/wizard/WizardFields.tsx';
import { branchNumberMaxLength } from '@/legal_crm_module/domains/court/index.ts';
import type { BaseModifyReferenceController } from '@/legal_crm_module/domains/reference/screens/modify/ModifyReferenceController.ts';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloCountryCodePicker } from '@/ui_kit/components/phone_field/NiloCountryCodePicker.tsx';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * Kept apart from the dialog shell so that it renders inside the overlay, where the close function
 * is available, and so that a change of saving or the country code redraws just this body. The
 * branch title is the one field marked as required; the phone number may stay empty, though it
 * still has a message for a number in the wrong form. Nothing here clears the fields on closing,
 * so resetting them is up to the controller.
 */
const BranchDialogBody = observer(function BranchDialogBody(props: {
  c: BaseModifyReferenceController;
}) {
  const { t } = useAppTranslation();
  // A hook has to run during render, so the close function is taken here and used later by the
  // button's handler.
  const close = useCloseOverlay();
  const { c } = props;
  return (
    <NiloForm formKey={c.branchFormKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <NiloText
          text={t('crm_module_pages_branch_register_branch_information')}
          textStyleName="textSubtitle2"
          as="h2"
        />
        <WizardTextField
          label={t('crm_module_pages_branch_register_branch_subject')}
          controller={c.branchTitleController}
          maxLength={50}
          required
        />
        <WizardTextField
          label={t('crm_module_pages_branch_register_branch_number')}
          controller={c.branchNumberController}
          maxLength={branchNumberMaxLength}
          ltr
        />
        <NiloCountryCodePicker
          styleName="textFieldFilled"
          labelText={t('crm_module_pages_branch_register_branch_contact_number')}
          controller={c.branchPhoneController}
          countryCode={c.branchCountryCode}
          onCountryCodeChanged={(code) => c.setBranchCountryCode(code)}
          isRequired={false}
          requiredMessage={t('crm_module_shared_required_message')}
          invalidMessage={t('crm_module_shared_please_enter_the_correct_phone_number')}
        />
        <SaveButton
          text={t('crm_module_shared_add')}
          saving={c.saving}
          onTap={async () => {
            // A false answer leaves the dialog open with the entered values in place, so the user
            // can correct them and try again. Closing before the await would lose that chance.
            if (await c.onDialogSubmitTap()) close();
          }}
          fullWidth
        />
      </div>
    </NiloForm>
  );
});

/** The reference form's quick add of a branch to the chosen court. */
export function ReferenceBranchDialog(props: { c: BaseModifyReferenceController }) {
  // The controller travels as a prop rather than through a lookup, so the dialog works on the same
  // instance as the page that opened it.
  return <CrmCustomDialog showCloseButton body={<BranchDialogBody c={props.c} />} />;
}
