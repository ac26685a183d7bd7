/*
 * Draws the office address form from its controller's observable state and passes every edit back
 * to that controller. The controller is looked up with useController, so it must already be
 * provided around this component. The place selectors and the map influence each other through the
 * controller: choosing a place starts a point lookup that hides the map behind a spinner, and
 * picking a point starts a name lookup that hides the selectors. Saving happens only from the
 * navigation row, and the wizard moves on only after the save was stored.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { CrmConfirmDialog } from '@/legal_crm_module/common/dialog/CrmConfirmDialog.tsx';
import { FormPartitionCard } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { StepField } from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { StepNavigationRow } from '@/legal_crm_module/common/frame/wizard/StepNavigationRow.tsx';
import { PlaceSelectors } from '@/legal_crm_module/common/geography/GeographySelectors.tsx';
import { SmallMapWidget } from '@/legal_crm_module/common/geography/SmallMapWidget.tsx';
import { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { PhoneNumberTags } from '@/legal_crm_module/common/tag_manager/PhoneNumberTags.tsx';
import type { OfficePhoneNumberModel } from '@/legal_crm_module/domains/lawyer/model/LawyerOfficeAddressModels.ts';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { LawyerOfficeAddressStepController } from './LawyerOfficeAddressStepController.ts';

/** Step 3: the office's place, address, map point, postal code and phone numbers. */
export const LawyerOfficeAddressStep = observer(function LawyerOfficeAddressStep(props: {
  /**
   * Called with the controller's lawyer id, and only after a stored save.
   */
  onSubmit: (lawyerId: string) => void;
  onBack: () => void;
}) {
  const { t } = useAppTranslation();
  const c = useController(LawyerOfficeAddressStepController);
  // A refused save gives false, so the step stays open with what was typed. The wizard is told
  // only after the await, never while the request is still running.
  const next = async () => {
    if (await c.manageLawyerOfficeAddress()) props.onSubmit(c.lawyerId);
  };
  // Opens the question and changes nothing by itself. Confirming takes the entry out of the chosen
  // numbers; a stored number is then listed as deleted in the next save, not removed at once.
  const askDelete = (entry: OfficePhoneNumberModel) =>
    void NiloDialog.showDialog(() => (
      <CrmConfirmDialog
        message={t('crm_module_pages_clients_do_you_want_to_delete_this_number')}
        onConfirm={() => c.onDeletePhoneNumberChipTap(entry)}
      />
    ));
  // The point is split into plain numbers because useMemo compares by identity: a new point object
  // with the same lat and lng, say 35.7 and 51.4, must not produce a new map place. For the same
  // reason the text controller is a dependency and its text is not, so typing an address does not
  // rebuild the place.
  const lat = c.selectedLatLng?.lat ?? null;
  const lng = c.selectedLatLng?.lng ?? null;
  // One place per point: the map moves its marker whenever it is handed a new one.
  const mapPlace = useMemo(
    () =>
      c.selectedLocation ??
      new OpenStreetLocationAddressViewModel(c.addressTextController.text, lat, lng),
    [c.selectedLocation, c.addressTextController, lat, lng],
  );
  // The load status decides what PageStatusWidget shows, and its retry runs the same fetch that
  // opening a stored office runs.
  return (
    <PageStatusWidget
      status={c.form.status}
      onRetry={() => void c.fetchLawyerOfficeAddress()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <FormPartitionCard title={t('crm_module_lawyers_office_address')}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {c.isGeographyLoading ? (
                <CrmSmallSpinner />
              ) : (
                <PlaceSelectors
                  place={{
                    country: c.selectedCountry,
                    region: c.selectedRegion,
                    city: c.selectedCity,
                    // A new country also empties region and city, then looks up the point for what
                    // is left.
                    onSubmitCountry: (country) => c.onSubmitCountry(country),
                    onClearCountry: () => c.onClearCountry(),
                    // A new region empties the city, since that city belonged to the region before
                    // it.
                    onSubmitRegion: (region) => c.onSubmitRegion(region),
                    onClearRegion: () => c.onClearRegion(),
                    onSubmitCity: (city) => c.onSubmitCity(city),
                    // Clearing starts no lookup at this or the other levels, so the map point
                    // stays where it was.
                    onClearCity: () => c.onClearCity(),
                  }}
                />
              )}
              <StepField
                label={t('crm_module_shared_address')}
                controller={c.addressTextController}
                maxLength={100}
              />
              {c.isMapLoading ? (
                <CrmSmallSpinner />
              ) : (
                <SmallMapWidget
                  address={mapPlace}
                  onChange={(place) => c.onLocationSelection(place)}
                />
              )}
              <StepField
                label={t('crm_module_lawyers_postal_code')}
                controller={c.postalCodeController}
                maxLength={10}
                ltr
                inputFormatter={NiloInputFormatter.identifier}
              />
              <PhoneNumberTags<OfficePhoneNumberModel>
                items={c.phoneNumbers}
                selectedItems={c.selectedPhoneNumbers}
                onTap={(entry) => c.onPhoneNumberTap(entry)}
                onAdd={(text) => c.onAddButtonPhoneNumberTap(text)}
                onDelete={askDelete}
                label={t('crm_module_pages_clients_phone_number')}
              />
            </div>
          </FormPartitionCard>
          <StepNavigationRow form={c.form} onBack={props.onBack} onNext={() => void next()} />
        </div>
      )}
    />
  );
});
