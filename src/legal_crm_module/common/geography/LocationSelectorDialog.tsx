/*
 * Shows a map in a dialog where a tap picks a point, and below it the address found for that
 * point. The controller holds the point and the address, while a separate text controller holds
 * what the field displays; a reaction copies the address into the field, and typing goes back
 * through onChangeAddress. The component starts the controller when it mounts and disposes it when
 * it goes. Registering hands the chosen place to the caller and then closes the dialog.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import { searchPlaces } from '@/infrastructure/geocoder/placeSearch.ts';
import { CrmCustomDialogCloseButton } from '@/legal_crm_module/common/dialog/CrmDialogCloseButton.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import type { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloMap } from '@/ui_kit/components/nilo_map/NiloMap.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { LOCATION_DEFAULT_POINT } from './defaultMapPoint.ts';
import { LocationSelectorController } from './LocationSelectorController.ts';

export interface LocationSelectorDialogProps {
  /**
   * A factory rather than an instance, because the dialog owns the controller's life: it creates,
   * starts and disposes it.
   */
  createController: () => LocationSelectorController;
  onSelectLocation?: (place: OpenStreetLocationAddressViewModel | null) => void;
  /**
   * Its presence brings up the register button, which passes it the place with any edits the user
   * made to the address.
   */
  onSelectAddress?: (place: OpenStreetLocationAddressViewModel | null) => void;
}

/** Choose a point on the map and get its address; without callbacks a larger view of a place. */
export const LocationSelectorDialog = observer(function LocationSelectorDialog(
  props: LocationSelectorDialogProps,
) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const close = useCloseOverlay();
  // The factory itself is passed, not its result, so React calls it for the initial state and
  // later renders keep that controller.
  const [controller] = useState(props.createController);
  // Seeded with the controller's text because the reaction below does not run for the value
  // present when it is set up; an opener's address would otherwise not appear in the field.
  const [field] = useState(() => new NiloTextEditingController(controller.addressText));
  // Kept in state so the map's center stays the same value on every render. Reading
  // selectedLocation directly would change the center with each tap. With no place given, the
  // default point is used and no marker is drawn.
  const [initial] = useState(() => controller.selectedLocation ?? LOCATION_DEFAULT_POINT);
  useEffect(() => {
    controller.start();
    // The geocoder's text fills the field; the user's edits flow back through onChanged.
    const stop = reaction(
      () => controller.addressText,
      (text) => {
        // When the user types, the field already holds the new text, so the check skips writing it
        // back. It writes when the text comes from elsewhere, such as a geocoder reply or the
        // clearing that follows a tap.
        if (field.text !== text) field.text = text;
      },
    );
    // The reaction is stopped first, so nothing writes to the field any more; disposing the
    // controller then cancels a request still waiting in the debounce.
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, field]);
  // Either callback is enough to show the address block. It still stays hidden until there is a
  // point or some text, so a dialog opened without a place starts with the map alone.
  const withAddress = props.onSelectLocation !== undefined || props.onSelectAddress !== undefined;
  // Read during render, so observer redraws the marker as soon as a tap moves the point, without
  // waiting for the address.
  const point = controller.selectedLocation;
  const danger = NiloColors.css(X.dangerColor(table));

  return (
    <NiloDialog
      styleName="dialog"
      label={t('crm_module_shared_map')}
      sizeCaps={{ maxWidth: 900, maxHeight: Number.POSITIVE_INFINITY }}
      width={Math.min(900, window.innerWidth * 0.95)}
      header={
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CrmCustomDialogCloseButton onTap={close} color={X.textColor(table)} />
        </div>
      }
      body={
        <div
          style={{ display: 'flex', flexDirection: 'column', blockSize: '70vh', minBlockSize: 320 }}
        >
          <div
            style={{ flex: 1, overflow: 'hidden', borderRadius: X.borderRadiusSemiRound(table) }}
          >
            <NiloMap
              label={t('crm_module_shared_map')}
              center={initial}
              zoom={16}
              tileUrlTemplate={InfrastructureVariables.mapTileUrlTemplate}
              onTap={(p) => controller.onLocationChanged(p)}
              marker={
                point
                  ? {
                      point,
                      size: 32,
                      color: danger,
                      tipAbove: 4,
                      label: t('crm_module_shared_location_pin'),
                    }
                  : null
              }
              zoomButtons={{
                minZoom: 4,
                maxZoom: 18,
                zoomInLabel: t('crm_module_shared_map_zoom_in'),
                zoomOutLabel: t('crm_module_shared_map_zoom_out'),
              }}
              myLocation={{ label: t('crm_module_shared_map_my_location') }}
              search={{
                hint: `${t('crm_module_shared_search')} ...`,
                // Place search goes straight to the geocoder with Persian as its language and does
                // not pass through the location controller.
                find: (text) => searchPlaces(text, { language: 'fa' }),
              }}
            />
          </div>
          <div style={{ blockSize: 8 }} />
          {withAddress && (point !== null || controller.addressText !== '') ? (
            <div
              style={{
                maxInlineSize: 600,
                minBlockSize: 32,
                paddingInline: 4,
                alignSelf: 'center',
                inlineSize: '100%',
              }}
            >
              <PageStatusWidget
                status={controller.pageStatus}
                onRetry={() => void controller.getAddress()}
                content={() => (
                  <NiloTextField
                    styleName="textFieldFlat"
                    isRequired={false}
                    labelText={t('crm_module_shared_address')}
                    controller={field}
                    maxLines={3}
                    onChanged={(text) => controller.onChangeAddress(text)}
                  />
                )}
              />
            </div>
          ) : null}
          <div style={{ blockSize: 8 }} />
          {props.onSelectAddress ? (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <NiloButton
                type={NiloButtonType.filled}
                styleName="buttonFilled"
                shape={NiloWidgetShape.semiRound}
                status={
                  controller.canRegister ? NiloWidgetStatus.primary : NiloWidgetStatus.disabled
                }
                disabled={!controller.canRegister}
                text={t('crm_module_pages_location_selector_register_location_and_address')}
                onTap={() => {
                  // The property is read again when the button is tapped, and the check narrows
                  // its optional type before the call. The controller invokes the callback first
                  // and closes afterwards, so the caller has the place before the dialog goes.
                  const select = props.onSelectAddress;
                  if (select) controller.onSelectLocation(select, close);
                }}
              />
            </div>
          ) : null}
          <div style={{ blockSize: 4 }} />
        </div>
      }
    />
  );
});

/** Shows the dialog; resolves when it closes. */
export function showLocationSelectorDialog(
  initial: OpenStreetLocationAddressViewModel | null,
  onChange?: (place: OpenStreetLocationAddressViewModel | null) => void,
): Promise<unknown> {
  // One onChange serves as both callbacks, so the address field and the register button come and
  // go together. Without it both are undefined and the dialog shows just the map, with a marker if
  // an initial place was given. A new controller is made from initial for each dialog, so edits
  // abandoned in an earlier one do not carry over.
  return NiloDialog.showDialog(() => (
    <LocationSelectorDialog
      createController={() => new LocationSelectorController(initial)}
      onSelectLocation={onChange}
      onSelectAddress={onChange}
    />
  ));
}
