import type { LatLng } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';

// Apart from the location dialog's controller, so a form's small map draws without the
// dialog's code (its place search and reverse lookup).
/** Where a map opens while no place is chosen. */
export const LOCATION_DEFAULT_POINT: LatLng = { lat: 35.7219, lng: 51.3347 };
