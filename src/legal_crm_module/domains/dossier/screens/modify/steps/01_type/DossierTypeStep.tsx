/*
 * Draws the wizard's court-type step: four expandable groups of chips, a guide text where one
 * applies, and the button that saves the choice. Lists, selection and saving belong to
 * DossierTypeStepController, which the step and each group look up for themselves, so the groups
 * receive only what differs between them. A tap on a chip changes the controller's selection, and
 * the observers redraw from it. Saving hands the wizard's onNext to the controller, which decides
 * whether it is called.
 */
import { observer } from 'mobx-react-lite';
import {
  CrmGuideText,
  FormPartitionCard,
} from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { AddCourtTypeButton, CourtTypeChips } from '@/legal_crm_module/domains/court';
import type { DossierTypeModel } from '@/legal_crm_module/domains/dossier/model/DossierTypeEnum.ts';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import type { NiloExpandableController } from '@/ui_kit/components/expandable/NiloExpandableController.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { StepButtons, StepColumn } from '../StepButtons.tsx';
import { DossierTypeStepController } from './DossierTypeStepController.ts';

/**
 * One group of chips under a collapsible title. Selection, taps and removal go straight to the
 * shared controller, so choosing a chip in one group clears the mark in another without the groups
 * knowing each other.
 */
const TypeGroup = observer(function TypeGroup(props: {
  title: string;
  items: readonly DossierTypeModel[];
  expandable: NiloExpandableController;
  /**
   * Null, undefined and an empty string all leave the guide out.
   */
  guide?: string | null;
  extra?: React.ReactNode;
  /**
   * Set for the private proceedings alone; the other groups leave it undefined. The controller
   * checks the type again before it deletes one.
   */
  removable?: boolean;
}) {
  const c = useController(DossierTypeStepController);
  return (
    <NiloExpandable
      header={
        <span style={{ padding: 8 }}>
          <NiloText text={props.title} textStyleName="textCaption2" />
        </span>
      }
      controller={props.expandable}
    >
      <div style={{ paddingBlockStart: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {props.guide ? (
          <CrmGuideText guideText={props.guide} status={NiloWidgetStatus.info} />
        ) : null}
        <CourtTypeChips
          items={props.items}
          isSelected={(item) => c.isSelected(item)}
          onTap={(item) => c.onDossierTypeItemTap(item)}
          removable={props.removable}
          onRemove={(item) => c.onDeleteDossierType(item)}
          extra={props.extra}
        />
      </div>
    </NiloExpandable>
  );
});

/** The wizard's court-type step. */
export const DossierTypeStep = observer(function DossierTypeStep(props: { onNext: () => void }) {
  const { t } = useAppTranslation();
  const c = useController(DossierTypeStepController);
  const selected = c.selectedDossierType;
  // Gives a group the description of the chosen type if that type belongs to it. Choosing a type
  // of category 1 puts its description under the first group, and guideOf(2) returns null. The
  // choice read from the server carries category null, so it shows no description until a chip is
  // tapped.
  const guideOf = (category: number) =>
    selected?.category === category ? selected.description : null;
  // Passes onNext on instead of calling it after the await, because an edit goes back to the
  // opening page and a failed save stays on the step. Of the four outcomes, the missing choice is
  // the one answered with a toast here.
  const save = async () => {
    const outcome = await c.mangeDossierTypeInformation(props.onNext);
    if (outcome === 'noType') {
      NiloToastManager.showToast(t('crm_module_dossier_specify_dossier_type'), {
        status: NiloWidgetStatus.warning,
      });
    }
  };
  // While the stored choice is being read, the spinner stands in for the chips as well as the
  // button. A tap made in that time would otherwise be overwritten when the answer arrives.
  const content = () =>
    c.isSelectedTypeLoading ? (
      <CrmSmallSpinner />
    ) : (
      <StepColumn
        buttons={
          <StepButtons isEditMode={c.isEditMod} onNext={() => void save()} saving={c.form.saving} />
        }
      >
        <FormPartitionCard
          title={t('crm_module_dossier_dossier_type')}
          icon={{ codePoint: 0xe493 }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlockStart: 16 }}>
            <TypeGroup
              title={t('crm_module_courts_judicial')}
              items={c.judicialTypes}
              expandable={c.judicialExpandableController}
              guide={guideOf(1)}
            />
            <TypeGroup
              title={t('crm_module_courts_quasi_judicial')}
              items={c.quasiJudicialTypes}
              expandable={c.quasiJudicialExpandableController}
              guide={guideOf(2)}
            />
            <TypeGroup
              title={t('crm_module_courts_dispute_resolution')}
              items={c.conciliationBoardTypes}
              expandable={c.conciliationBoardExpandableController}
            />
            <TypeGroup
              title={t('crm_module_courts_private_proceedings')}
              items={c.privateProcedureTypes}
              expandable={c.privateProcedureExpandableController}
              guide={t(
                'crm_module_dossier_If_the_casreviewed_in_arbitration_authorities_select_or_enter_the_type_of_case_in_this_section',
              )}
              removable
              extra={<AddCourtTypeButton adding={c.typeAdding} />}
            />
          </div>
        </FormPartitionCard>
      </StepColumn>
    );
  // The page status follows the loading of the type list, and a retry runs the whole sequence
  // again: the list first, then the stored choice.
  return (
    <PageStatusWidget
      status={c.form.status}
      content={content}
      onRetry={() => void c.fetchAllDossierTypes()}
    />
  );
});
