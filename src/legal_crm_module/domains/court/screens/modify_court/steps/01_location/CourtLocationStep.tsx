/*
 * Draws the wizard's first step and saves it. The step's controller holds the texts, the place and
 * the loading flags, and this component adds only the form key. A submit of the form and the Next
 * button both run next(), which validates, saves through the controller and then gives the stored
 * court's id to the frame through onSubmit. The frame moves on to the base step from there.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  CrmGuideText,
  FormPartitionCard,
} from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { StepField } from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { StepNavigationRow } from '@/legal_crm_module/common/frame/wizard/StepNavigationRow.tsx';
import { PlaceSelectors } from '@/legal_crm_module/common/geography/GeographySelectors.tsx';
import { SmallMapWidget } from '@/legal_crm_module/common/geography/SmallMapWidget.tsx';
import type { CourtNameViewModel } from '@/legal_crm_module/domains/court/model/CourtLocationModels.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloTypeAheadField } from '@/ui_kit/components/type_ahead/NiloTypeAheadField.tsx';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { BaseCourtLocationStepController } from './CourtLocationStepController.ts';

/**
 * One row of the name suggestions: the court's name, then its code in the danger colour. The row
 * never wraps and scrolls sideways, so a long name does not take more height in the suggestion
 * box, which is limited to 150.
 */
function CourtNameItem(props: { unit: CourtNameViewModel }) {
  const table = useNiloTheme();
  return (
    <span style={{ display: 'flex', gap: 8, overflowX: 'auto', whiteSpace: 'nowrap' }}>
      <NiloText text={props.unit.court} textStyleName="textCaption2" />
      <NiloText
        text={props.unit.courtCode}
        textStyleName="textOverline2"
        style={{ color: X.dangerColor(table) }}
      />
    </span>
  );
}

/** Step 1: the court's name, subject, place, address and map point. */
export const CourtLocationStep = observer(function CourtLocationStep(props: {
  /**
   * Called only after a successful save, with the id of the stored court.
   */
  onSubmit: (courtId: number) => void;
  onBack: () => void;
}) {
  const { t } = useAppTranslation();
  // This is the add or the edit controller, as the frame's createLocationController chose it. The
  // frame keeps it when the user leaves by a step header, so the typed text is there on return.
  const c = useController(BaseCourtLocationStepController);
  // The initializer makes one key per mount. A key built directly in the render would be a new one
  // at each redraw and lose its tie to the form.
  const [formKey] = useState(() => new NiloFormKey());
  const place = c.place;
  const next = async () => {
    // Only the name can fail: it must hold more than blanks.
    const valid = NiloFormKeyExtension.validateForm(formKey);
    // Validation runs first, so that its messages show. The trim then stops a name made of blanks,
    // for example three spaces, which is not an empty text but trims to one.
    if (!valid || c.courtNameController.text.trim() === '') return;
    // The id is read after the await because a new court has none until it is stored. A failed
    // save leaves the user on this step. Once onSubmit runs, the frame drops this step's
    // controller, so nothing after it should use c.
    if ((await c.onModify()) && c.courtId !== null) props.onSubmit(c.courtId);
  };
  // While the place details load, a spinner replaces the selectors and Next is disabled; a running
  // search disables it too. Loading the map point only hides the map and leaves Next as it is. The
  // name field waits 700 ms between typing and fetching suggestions. Back reads as exit because no
  // step comes before this one.
  return (
    <PageStatusWidget
      status={c.form.status}
      onRetry={() => void c.fetchCourtLocation()}
      content={() => (
        <NiloForm formKey={formKey} onSubmit={() => void next()}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <FormPartitionCard
              title={t('crm_module_dossier_court_address')}
              icon={{ codePoint: 0xf601 }}
            >
              <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                <NiloTypeAheadField<CourtNameViewModel>
                  styleName="textFieldFilled"
                  labelText={t('crm_module_courts_court_name')}
                  hintText={t('crm_module_courts_court_name')}
                  isRequired
                  requiredMessage={t('crm_module_courts_please_enter_the_name_of_the_court')}
                  maxLength={50}
                  controller={c.courtNameController}
                  fetchSuggestions={(text) => c.fetchCourtsName(text)}
                  onSuggestionSelected={(unit) => void c.handleCourtLocation(unit)}
                  itemBuilder={(unit) => <CourtNameItem unit={unit} />}
                  suggestionsBoxDecoration={{ constraints: { maxHeight: 150 } }}
                  debounceDuration={700}
                  animationDuration={200}
                />
                <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                  <StepField
                    label={t('crm_module_courts_court_issue')}
                    controller={c.subjectController}
                    maxLength={50}
                  />
                  <CrmGuideText
                    guideText={t(
                      'crm_module_courts_the_judicial_field_in_which_the_court_operates',
                    )}
                    status={NiloWidgetStatus.info}
                  />
                </div>
                {place.isDetailsLoading ? <CrmSmallSpinner /> : <PlaceSelectors place={place} />}
                <StepField
                  label={t('crm_module_courts_court_location')}
                  controller={place.addressTextController}
                  maxLength={100}
                />
                {place.isLatLonLoading ? (
                  <CrmSmallSpinner />
                ) : (
                  <SmallMapWidget
                    address={place.previewPlace}
                    onChange={(picked) => place.onLocationSelection(picked)}
                  />
                )}
              </div>
            </FormPartitionCard>
            <StepNavigationRow
              form={c.form}
              backText="crm_module_shared_exit"
              onBack={props.onBack}
              onNext={() => void next()}
              nextDisabled={c.isSearching || place.isDetailsLoading}
            />
          </div>
        </NiloForm>
      )}
    />
  );
});
