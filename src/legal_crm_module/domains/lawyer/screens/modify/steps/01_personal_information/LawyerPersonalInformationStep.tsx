/*
 * Draws the first wizard step from its controller. The form's status decides what PageStatusWidget
 * shows, and the person card and the navigation row sit together inside one form. Saving is left
 * to the controller, and the id it returns goes up to the wizard through onSubmit.
 */
import { observer } from 'mobx-react-lite';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { PersonFormCard } from '@/legal_crm_module/common/frame/wizard/PersonFormCard.tsx';
import { StepNavigationRow } from '@/legal_crm_module/common/frame/wizard/StepNavigationRow.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { LawyerPersonalInformationStepController } from './LawyerPersonalInformationStepController.ts';

/** Step 1: picture, gender, names, mobile, e-mail and national code. */
export const LawyerPersonalInformationStep = observer(
  function LawyerPersonalInformationStep(props: { onSubmit: (lawyerId: string) => void }) {
    const { t } = useAppTranslation();
    const c = useController(LawyerPersonalInformationStepController);
    // The form's submit and the row's next button both come here, so either way the same
    // validation and save run before the wizard moves on.
    const next = async () => {
      const id = await c.modifyLawyerPersonalInformation();
      if (id !== null) props.onSubmit(id);
    };
    // Retry repeats the load, which returns at once while there is no registered id, so it has an
    // effect only for a stored lawyer.
    return (
      <PageStatusWidget
        status={c.form.status}
        onRetry={() => void c.fetchLawyerPersonalInformation()}
        content={() => (
          <NiloForm formKey={c.formKey} onSubmit={() => void next()}>
            <PersonFormCard
              c={c}
              emailLabel={t('crm_module_lawyers_lawyer_email')}
              mobileReadOnly={c.isMobileLocked}
              hasNoUser={c.hasNoUser}
              // The filled style's own shape, round.
              mobileShape={NiloWidgetShape.round}
            />
            <StepNavigationRow form={c.form} onNext={() => void next()} />
          </NiloForm>
        )}
      />
    );
  },
);
