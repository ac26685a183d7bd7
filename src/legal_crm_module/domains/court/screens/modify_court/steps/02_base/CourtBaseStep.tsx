/*
 * Renders the wizard's second step: the court's picture, four panels of court types and the
 * navigation row, all working on one `CourtStepController`. Panels read their chips from the
 * controller's catalogue and send taps and removals back to it, so the step itself holds no
 * selection. Going on saves at once for fewer than two chosen types and otherwise asks first; the
 * wizard moves forward only after the save has succeeded. The load status decides what the page
 * shows, and a retry fetches the catalogue and the court's own data again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AvatarSelector } from '@/legal_crm_module/common/avatar_selector/AvatarSelector.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import {
  CrmGuideText,
  FormPartitionCard,
  InfoRow,
} from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { StepNavigationRow } from '@/legal_crm_module/common/frame/wizard/StepNavigationRow.tsx';
import { CourtTypeCategories } from '@/legal_crm_module/domains/court/model/CourtBaseModels.ts';
import {
  AddCourtTypeButton,
  CourtTypeChips,
} from '@/legal_crm_module/domains/court/ui/CourtTypePieces.tsx';
import { courtGlyph } from '@/legal_crm_module/domains/dossier';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import type { NiloExpandableController } from '@/ui_kit/components/expandable/NiloExpandableController.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CourtStepController } from './CourtStepController.ts';

/** One category's panel: its chips, any of which may be chosen, and its guide line. */
const CourtTypesPanel = observer(function CourtTypesPanel(props: {
  title: string;
  /**
   * Compared with each type's own category by strict equality. A category that matches nothing
   * gives a panel without chips, not an error.
   */
  category: number;
  /**
   * Owned by the controller, one for each category, and created with `true`. The private-procedure
   * one is also handed to the controller's `typeAdding`.
   */
  expandable: NiloExpandableController;
  guide: string;
  /** The private-procedure panel: its add button, and removal of what the firm added. */
  extra?: ReactNode;
}) {
  // Fetched by class instead of passed as a prop. It has to be the instance the step uses, or
  // chips tapped here would be missing from what the step saves.
  const c = useController(CourtStepController);
  // Filtered anew on each render from the observable catalogue, so a type that is added or deleted
  // changes the panel without a reload.
  const types = c.typesOf(props.category);
  // `extra` does double duty: passing it adds the button and also turns on removal for the whole
  // panel. The controller still refuses to delete a type whose `isRemovable` is false. `removing`
  // follows the repository's write flag, not the form's status. The guide line sits outside the
  // expandable, so folding the chips leaves it in place.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <NiloExpandable
        header={
          <span style={{ padding: 8 }}>
            <NiloText text={props.title} textStyleName="textCaption1" />
          </span>
        }
        controller={props.expandable}
      >
        <CourtTypeChips
          items={types}
          isSelected={(type) => c.isSelected(type)}
          onTap={(type) => c.onCourtTypeItemTap(type)}
          removable={props.extra !== undefined}
          onRemove={(type) => c.onDeleteCourtType(type)}
          removing={c.saving.on}
          extra={props.extra}
          paddingBlock={8}
        />
      </NiloExpandable>
      <CrmGuideText guideText={props.guide} status={NiloWidgetStatus.info} />
    </div>
  );
});

/**
 * Asks whether several chosen types are intended. It neither reads nor changes the selection: one
 * button closes and continues, the other only closes, leaving the chips as they were for another
 * look.
 */
function ManyTypesQuestion(props: { onContinue: () => void }) {
  const { t } = useAppTranslation();
  // A hook, so it needs a component rendered within the dialog; this is why the question is not
  // written inline in `next`.
  const close = useCloseOverlay();
  return (
    <CrmCustomDialog
      showCloseButton={false}
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            padding: 16,
          }}
        >
          <NiloIcon icon={{ codePoint: 0xf071, solid: true }} size={24} />
          <NiloText text={t('crm_module_courts_court_type')} textStyleName="textButton" as="h2" />
          <NiloText
            text={t(
              'crm_module_courts_you_have_selected_more_than_one_field_of_activity_for_the_court_type',
            )}
            textStyleName="textCaption2"
          />
          <div style={{ display: 'flex', gap: 8, marginBlockStart: 8 }}>
            <NiloButton
              text={t('crm_module_courts_continue_confirmation')}
              onTap={() => {
                // Closing comes first, so the question is gone before the save runs and possibly
                // moves the wizard to another step.
                close();
                props.onContinue();
              }}
            />
            <NiloButton
              text={t('crm_module_courts_check_again')}
              type={NiloButtonType.outline}
              styleName="buttonOutline"
              onTap={close}
            />
          </div>
        </div>
      }
    />
  );
}

/** Step 2: the court's picture and its types by category. */
export const CourtBaseStep = observer(function CourtBaseStep(props: {
  /**
   * Called only after a save that was stored.
   */
  onSubmit: () => void;
  /**
   * Goes straight to the navigation row; nothing in this component saves on the way back.
   */
  onBack: () => void;
}) {
  const { t } = useAppTranslation();
  const c = useController(CourtStepController);
  // Builds the body at the moment it runs, from the picture and types as they are then. A failed
  // save returns false and the user stays on this step with the choices intact.
  const save = async () => {
    if (await c.mangeCourtBaseInformation()) props.onSubmit();
  };
  const next = () => {
    // Evaluated at the click, not at render. With [2] chosen, or with nothing chosen, the save
    // starts at once; with [2, 4] the question comes first.
    if (!c.needsConfirmation) {
      void save();
      return;
    }
    // The answer arrives through `onContinue`, not through the promise of `showDialog`, which is
    // therefore dropped. Dismissing the question saves nothing.
    void NiloDialog.showDialog(() => <ManyTypesQuestion onContinue={() => void save()} />);
  };
  // The status is passed as an observable and not as its value, leaving the read to the widget.
  // The retry reloads both the catalogue and the court's data, since the form may show only when
  // both came. Only the private-procedure panel gets `extra`, and with it the add button and
  // removal.
  return (
    <PageStatusWidget
      status={c.form.status}
      onRetry={() => void c.fetchAllCourtTypes()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <FormPartitionCard title={t('crm_module_courts_base_info')} icon={{ codePoint: 0xf05a }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <div style={{ display: 'flex', justifyContent: 'center', paddingBlockEnd: 24 }}>
                <AvatarSelector
                  imageId={c.picture?.documentId ?? null}
                  placeholderIcon={courtGlyph}
                  boxShape="rectangle"
                  onUploaded={(document) => c.onUploadAvatarDone(document)}
                  onDelete={() => c.onDeleteAvatarDone()}
                />
              </div>
              <InfoRow
                icon={{ codePoint: 0xf0ca }}
                value={t('crm_module_courts_classification_of_courts')}
              />
              <CourtTypesPanel
                title={t('crm_module_courts_judicial_courts')}
                category={CourtTypeCategories.judicial}
                expandable={c.judicialController}
                guide={t('crm_module_courts_courts_that_deal_with_criminal_and_civil_dossiers')}
              />
              <CourtTypesPanel
                title={t('crm_module_courts_quasi_judicial_courts')}
                category={CourtTypeCategories.quasiJudicial}
                expandable={c.quasiJudicialController}
                guide={t('crm_module_courts_legal_centers_and_administrative_boards')}
              />
              <CourtTypesPanel
                title={t('crm_module_courts_dispute_resolution')}
                category={CourtTypeCategories.disputeResolution}
                expandable={c.disputeResolutionController}
                guide={t('crm_module_courts_courts_that_deal_with_financial_between_organization')}
              />
              <CourtTypesPanel
                title={t('crm_module_courts_private_arbitration_courts')}
                category={CourtTypeCategories.privateProcedure}
                expandable={c.privateProcedureController}
                guide={t(
                  'crm_module_courts_arbitration_centers_that_arbitrate_between_the_parties_in_civil',
                )}
                extra={<AddCourtTypeButton adding={c.typeAdding} />}
              />
            </div>
          </FormPartitionCard>
          <StepNavigationRow form={c.form} onBack={props.onBack} onNext={next} />
        </div>
      )}
    />
  );
});
