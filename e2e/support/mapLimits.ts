import { GEOCODER_MIN_INTERVAL_MS } from '../../src/infrastructure/geocoder/GeocoderClient.ts';
import { REVERSE_DEBOUNCE_MS } from '../../src/legal_crm_module/common/geography/LocationSelectorController.ts';
import { afterTimer } from './limits.ts';

// Apart from limits.ts, which the config reads: these need modules of the app.

/**
 * A map point's address: asked once the taps have paused for the lookup's debounce, and no sooner
 * than the geocoder's spacing after the request before it.
 */
export const MAP_ADDRESS = afterTimer(REVERSE_DEBOUNCE_MS + GEOCODER_MIN_INTERVAL_MS);
