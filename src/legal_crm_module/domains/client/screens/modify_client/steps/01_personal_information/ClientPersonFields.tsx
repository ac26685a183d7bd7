/*
 * Draws one person's text inputs in a fixed order, each bound to a controller the caller passes
 * in, so typed text stays with the caller and nothing is stored here. First and last name are
 * marked required, and the national code is the one input here with its own validator. The caller
 * picks the variant by passing null for the code or the job, which leaves that input out of the
 * tree.
 */
import { StepField } from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { validateNationalCode } from '@/legal_crm_module/common/models/personFieldValidators.ts';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * A person's names, national code, father's name and job, as the client and the guardian or
 * agent both take them; a code or job without a controller is not asked for.
 */
export function ClientPersonFields(props: {
  firstName: NiloTextEditingController;
  lastName: NiloTextEditingController;
  /**
   * Null removes the input together with validateNationalCode, so a person without a code is not
   * held up by that check.
   */
  nationalCode: NiloTextEditingController | null;
  fatherName: NiloTextEditingController;
  /**
   * Null leaves the job out; the other inputs keep their order.
   */
  jobTitle: NiloTextEditingController | null;
}) {
  const { t } = useAppTranslation();
  return (
    <>
      <StepField
        label={t('crm_module_shared_name')}
        controller={props.firstName}
        maxLength={100}
        required
        inputFormatter={NiloInputFormatter.alphabet}
      />
      <StepField
        label={t('crm_module_shared_last_name')}
        controller={props.lastName}
        maxLength={100}
        required
        inputFormatter={NiloInputFormatter.alphabet}
      />
      {props.nationalCode ? (
        <StepField
          label={t('crm_module_pages_modify_user_national_code')}
          controller={props.nationalCode}
          maxLength={10}
          ltr
          inputFormatter={NiloInputFormatter.identifier}
          validator={validateNationalCode}
        />
      ) : null}
      <StepField
        label={t('crm_module_pages_clients_fathers_name')}
        controller={props.fatherName}
        maxLength={50}
        inputFormatter={NiloInputFormatter.alphabet}
      />
      {props.jobTitle ? (
        <StepField
          label={t('crm_module_pages_clients_job')}
          controller={props.jobTitle}
          maxLength={50}
          inputFormatter={NiloInputFormatter.alphabet}
        />
      ) : null}
    </>
  );
}
