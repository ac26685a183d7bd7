/*
 * Draws a fixed-height map around a place's point and, unless read-only, lets a tap replace that
 * place through a dialog loaded on demand. The marker's point is local state: it starts from the
 * address given, follows later ones, and takes a chosen place before the opener hears of it. A ref
 * keeps a second dialog from opening while one is loading or showing.
 */
import { useEffect, useRef, useState } from 'react';
import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import type { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import type { MapPoint } from '@/ui_kit/components/nilo_map/mapMath.ts';
import { NiloMap } from '@/ui_kit/components/nilo_map/NiloMap.tsx';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { LOCATION_DEFAULT_POINT } from './defaultMapPoint.ts';

const locationSelectorDialogCode = deferredCode(() => import('./LocationSelectorDialog.tsx'));

interface SmallMapWidgetProps {
  address: OpenStreetLocationAddressViewModel | null;
  onChange?: (place: OpenStreetLocationAddressViewModel) => void;
  readOnly?: boolean;
}

/** A small preview of a stored place; a tap opens the location dialog to choose another. */
export function SmallMapWidget(props: SmallMapWidgetProps) {
  const { t } = useAppTranslation();
  const [point, setPoint] = useState<MapPoint | null>(props.address?.latLng ?? null);
  // A new address from the opener moves the marker; the view does not re-centre.
  useEffect(() => setPoint(props.address?.latLng ?? null), [props.address]);
  // Raising this key remounts the map, so it starts again from its centre and zoom; moving the
  // point alone keeps the view.
  const [mapKey, setMapKey] = useState(0);
  const opening = useRef(false);
  const open = () => {
    if (props.readOnly) return;
    let chosen: OpenStreetLocationAddressViewModel | null = null;
    // Read at the tap, so the handler of that moment gets the result even if the opener draws
    // again meanwhile.
    const onChange = props.onChange;
    if (opening.current) return;
    // The dialog's code (its own map, the place search) comes with its first opening.
    opening.current = true;
    void locationSelectorDialogCode()
      .then(({ showLocationSelectorDialog }) =>
        showLocationSelectorDialog(
          props.address,
          onChange
            ? (place) => {
                // Only noted here, and a later choice replaces an earlier one; it is applied once
                // the dialog's promise settles.
                chosen = place;
              }
            : undefined,
        ),
      )
      .finally(() => {
        // Runs on failure too, so a dialog that could not load can be tried again.
        opening.current = false;
      })
      .then(() => {
        // The cast is needed because TypeScript does not see the callback's assignment and would
        // narrow the variable to null.
        const place = chosen as OpenStreetLocationAddressViewModel | null;
        if (!place || !onChange || !place.latLng) return;
        setPoint(place.latLng);
        // Re-centre on the chosen place at zoom 15.
        setMapKey((k) => k + 1);
        onChange(place);
      });
  };
  return (
    <div style={{ inlineSize: '100%', blockSize: 150, borderRadius: 8, overflow: 'hidden' }}>
      <NiloMap
        key={mapKey}
        label={t('crm_module_shared_map')}
        center={point ?? LOCATION_DEFAULT_POINT}
        zoom={15}
        tileUrlTemplate={InfrastructureVariables.mapTileUrlTemplate}
        enableScrollWheel={false}
        onTap={open}
        marker={
          point
            ? {
                point,
                size: 40,
                color: '#f5413d',
                tipAbove: 5,
                label: t('crm_module_shared_location_pin'),
              }
            : null
        }
      />
    </div>
  );
}
