/*
 * Draws the first step of the lawyer form and hands the stored lawyer's id to its parent. The
 * values live in the controller; the component keeps no state of its own and, as an observer,
 * redraws when observables it has read change. The form's status is passed to PageStatusWidget,
 * whose retry runs the load again. The form's submit and the row's Next button run the same
 * function, which saves first and reports the id only on success.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FormPartitionCard } from '@/legal_crm_module/src/components/form_pieces/FormPieces.tsx';
import { PageStatusWidget } from '@/legal_crm_module/src/pages/shared/views/page_status/PageStatusWidget.tsx';
import {
  PersonMobileField,
  PersonPictureAndGender,
  StepField,
} from '@/legal_crm_module/src/pages/shared/views/wizard/StepFields.tsx';
import { StepNavigationRow } from '@/legal_crm_module/src/pages/shared/views/wizard/StepNavigationRow.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { LawyerPersonalInformationStepController } from './LawyerPersonalInformationStepController.ts';

/** Step 1: picture, gender, names, mobile, e-mail and national code. */
export const LawyerPersonalInformationStep = observer(
  function LawyerPersonalInformationStep(props: { onSubmit: (lawyerId: string) => void }) {
    const { t } = useTranslation();
    // Only the class is named here, so the lawyer's id and any prefilled names must reach the
    // controller where it is constructed, not through this component's props.
    const c = useController(LawyerPersonalInformationStepController);
    // Waits for the save before the parent hears of it, because the wizard marks this step
    // complete and opens the next one for that id at once. On null the parent is not told, so the
    // step stays open.
    const next = async () => {
      const id = await c.modifyLawyerPersonalInformation();
      if (id !== null) props.onSubmit(id);
    };
    // The mobile is read-only once locked because the update body carries no mobile: a number
    // changed then would not be sent. The lookup's note is a separate prop, so a number without a
    // user does not count as a validation error. Retry does no harm for a new lawyer, as the load
    // returns at once without an id.
    return (
      <PageStatusWidget
        status={c.form.status}
        onRetry={() => void c.fetchLawyerPersonalInformation()}
        content={() => (
          <NiloForm formKey={c.formKey} onSubmit={() => void next()}>
            <FormPartitionCard
              title={t('crm_module_pages_customer_personal_information')}
              icon={{ codePoint: 0xf007 }}
            >
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <PersonPictureAndGender
                  picture={c.avatar}
                  onPictureUploaded={(document) => c.onUploadAvatarDone(document)}
                  onPictureDeleted={() => c.onDeleteAvatarDone()}
                  gender={c.gender}
                  onGenderTap={(gender) => c.onGenderChanged(gender)}
                />
                <StepField
                  label={t('crm_module_shared_name')}
                  controller={c.firstNameController}
                  maxLength={100}
                  required
                />
                <StepField
                  label={t('crm_module_shared_last_name')}
                  controller={c.lastNameController}
                  maxLength={100}
                  required
                />
                <PersonMobileField
                  // The filled style's own shape, round.
                  shape={NiloWidgetShape.round}
                  controller={c.mobileController}
                  countryCode={c.countryCode}
                  onCountryCodeChanged={(code) => c.onCountryCodeChanged(code)}
                  readOnly={c.isMobileLocked}
                  hasNoUser={c.hasNoUser}
                  onLookUp={(mobile) => void c.checkUserExist(mobile)}
                />
                <StepField
                  label={t('crm_module_lawyers_lawyer_email')}
                  controller={c.emailController}
                  maxLength={100}
                  ltr
                  validator={(text) => c.validateEmail(text)}
                />
                <StepField
                  label={t('crm_module_pages_modify_user_national_code')}
                  controller={c.nationalCodeController}
                  maxLength={10}
                  ltr
                  validator={(text) => c.validateNationalCode(text)}
                />
              </div>
            </FormPartitionCard>
            <StepNavigationRow form={c.form} onNext={() => void next()} />
          </NiloForm>
        )}
      />
    );
  },
);
