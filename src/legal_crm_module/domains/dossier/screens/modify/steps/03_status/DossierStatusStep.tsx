/*
 * Draws the status step: the statuses of each phase as chips, the guide texts below them, and the
 * step's buttons. The controller holds the state and does the loading and saving; the component
 * passes taps to it and redraws when the chosen status changes. Two loads show differently: the
 * page status covers the phases and offers a retry, while a small spinner covers the read of the
 * current status that follows them.
 */
import { observer } from 'mobx-react-lite';
import {
  CrmGuideText,
  FormPartitionCard,
} from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import type { DossierStatusModel } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { StepButtons, StepColumn } from '../StepButtons.tsx';
import { DossierStatusController } from './DossierStatusController.ts';

/**
 * Translation keys, shown in this order. Each is also the React key of its text, so an entry must
 * not appear twice.
 */
const guides = [
  'crm_module_dossier_preliminary_stage',
  'crm_module_dossier_appeal_stage',
  'crm_module_dossier_resumption_stage',
  'crm_module_dossier_judgment_execution_stage',
  'crm_module_dossier_end_of_the_case',
] as const;

/** The wizard's status step. */
export const DossierStatusStep = observer(function DossierStatusStep(props: {
  /**
   * Run by the controller after a successful save outside edit mode; in edit mode the controller
   * goes back through its links instead.
   */
  onNext: () => void;
  /**
   * Goes straight to the buttons, so stepping back saves nothing.
   */
  onBack: () => void;
}) {
  const { t } = useAppTranslation();
  const c = useController(DossierStatusController);
  // Only 'noStatus' gets an answer here. On 'saved' the controller has already navigated, and on
  // 'failed' the step stays open with the choice kept.
  const save = async () => {
    if ((await c.onSubmitButtonTap(props.onNext)) === 'noStatus') {
      NiloToastManager.showToast(t('crm_module_shared_determine_status_case'), {
        status: NiloWidgetStatus.warning,
      });
    }
  };
  // Read in the observer's own render, which subscribes the step to it: a tap redraws the chips
  // with the new choice.
  const selected = c.selectedStatus;
  // While the current status is read the spinner replaces the whole column, buttons included. A
  // tap made in that time could be overwritten when the reply sets the preselection.
  const content = () =>
    c.isCurrentStatusLoading ? (
      <CrmSmallSpinner />
    ) : (
      <StepColumn
        buttons={
          <StepButtons
            isEditMode={c.isEditMod}
            onNext={() => void save()}
            onBack={props.onBack}
            saving={c.form.saving}
          />
        }
      >
        <FormPartitionCard
          title={t('crm_module_dossier_dossier_status')}
          icon={{ codePoint: 0xe18e }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockStart: 32 }}>
            {c.dossierPhases.map((phase, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: phases come in the server's order without ids
              <section key={index} aria-label={phase.phaseTitle ?? '-'}>
                <NiloText text={phase.phaseTitle ?? '-'} textStyleName="textSubtitle1" />
                <div style={{ blockSize: 8 }} />
                <CustomChipListBuilder<DossierStatusModel>
                  items={phase.statuses}
                  isLoaded
                  selectedItems={selected ? [selected] : []}
                  itemAsString={(status) => status.title}
                  onSelected={(status) => c.onStatusItemTap(status)}
                />
              </section>
            ))}
            {guides.map((key) => (
              <CrmGuideText key={key} guideText={t(key)} status={NiloWidgetStatus.info} />
            ))}
          </div>
        </FormPartitionCard>
      </StepColumn>
    );
  // Retry runs the full load again: the phases first and, once they have arrived, the current
  // status.
  return (
    <PageStatusWidget
      status={c.form.status}
      content={content}
      onRetry={() => void c.fetchDossierStatuses()}
    />
  );
});
