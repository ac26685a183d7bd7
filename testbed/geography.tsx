// Test-only page: the geography selectors, the small map with its location dialog, the ring
// chart and the list header, in the session the app signed in.
import { initializeAuthentication } from './support/testbedStart.tsx';
import '../src/app/fonts.css';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { appTranslations } from '../src/app/localization/appTranslations.ts';
import { InfrastructureVariables } from '../src/infrastructure/environment/InfrastructureVariables.ts';
import { LocalizationService } from '../src/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '../src/infrastructure/storage/KeyValueStorage.ts';
import {
  CitySelector,
  CountrySelector,
  RegionSelector,
} from '../src/legal_crm_module/common/geography/GeographySelectors.tsx';
import { SmallMapWidget } from '../src/legal_crm_module/common/geography/SmallMapWidget.tsx';
import { ListHeaderWidget } from '../src/legal_crm_module/common/list_pieces/ListHeaderWidget.tsx';
import type { OpenStreetLocationAddressViewModel } from '../src/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { LegalCrmTheme } from '../src/legal_crm_module/common/theme/LegalCrmTheme.ts';
import type { DossierChartPart } from '../src/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';
import { FinanceTotalsRing } from '../src/legal_crm_module/domains/finance/ui/FinanceTotalsRing.tsx';
import { NiloText } from '../src/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloToastHost } from '../src/ui_kit/components/overlays/toast/NiloToastHost.tsx';
import { NiloToastManager } from '../src/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloNavigator } from '../src/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloNavigatorView } from '../src/ui_kit/engine/navigation/NiloNavigatorView.tsx';
import { NiloPage } from '../src/ui_kit/engine/navigation/NiloPage.ts';
import { NiloThemeEngine } from '../src/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '../src/ui_kit/engine/style/NiloWidgetStatus.ts';

/**
 * Combines country, region and city selectors with a map, two ring charts and a searchable list
 * header, and prints the choices as text. GeographyPage owns the selection: a choice at one level
 * narrows the next through its id and clears the levels below. The start function prepares
 * storage, environment, texts and session in that order and then renders the page under the light
 * theme. The two rings are fed from fixed data, so their shares are known in advance.
 */
const theme = LegalCrmTheme.lightTheme();

/**
 * The part of a country, region or city that the page keeps: the id feeds the next selector and
 * the name goes into the printed line.
 */
interface Chosen {
  id: number;
  name: string;
}

// A ring of unequal amounts and one of three equal shares (33.3 + 33.3 + 33.4).
const rings: [string, DossierChartPart[]][] = [
  [
    'سهم دسته‌ها',
    [
      { labelKey: 'حق‌الوکاله', value: 1_000_000, color: '#1565c0' },
      { labelKey: 'هزینه دادرسی', value: 1_000_000, color: '#2e7d32' },
      { labelKey: 'کارشناسی', value: 2_000_000, color: '#c62828' },
    ],
  ],
  [
    'سهم برابر',
    [
      { labelKey: 'نقد', value: 1, color: '#c62828' },
      { labelKey: 'چک', value: 1, color: '#2e7d32' },
      { labelKey: 'حواله', value: 1, color: '#F1C938' },
    ],
  ],
];

/**
 * Keeps three levels of selection consistent. A region belongs to the chosen country and a city to
 * the chosen region, so the handlers reset whatever lies below the level that changed.
 */
function GeographyPage() {
  const [country, setCountry] = useState<Chosen | null>(null);
  const [region, setRegion] = useState<Chosen | null>(null);
  const [city, setCity] = useState<Chosen | null>(null);
  // Null until the map reports an address; until then the output shows "-". Afterwards it shows
  // the address text with its latitude and longitude.
  const [place, setPlace] = useState<OpenStreetLocationAddressViewModel | null>(null);
  // Collects the searched texts in order and keeps repeats, so searching "a" twice gives ["a","a"]
  // and an unexpected extra call becomes visible.
  const [searches, setSearches] = useState<string[]>([]);
  return (
    <main
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, maxInlineSize: 720 }}
    >
      <h1 style={{ margin: 0 }}>
        <NiloText text="نشانی دفتر" textStyleName="textHeadline6" />
      </h1>
      <CountrySelector
        selectedId={country?.id}
        selectedName={country?.name}
        onSubmit={(c) => {
          // Choosing a country drops the old region and city, which would otherwise be shown under
          // a country they do not belong to. After country A, region B and city C, picking country
          // D prints "D / - / -". React applies the three updates in one render.
          setCountry(c);
          setRegion(null);
          setCity(null);
        }}
        onClear={() => {
          // Clearing the country empties all three levels, so the region selector gets an
          // undefined countryId and the city selector an undefined regionId.
          setCountry(null);
          setRegion(null);
          setCity(null);
        }}
      />
      <RegionSelector
        countryId={country?.id}
        selectedId={region?.id}
        selectedName={region?.name}
        onSubmit={(r) => {
          // The country stays and the city goes: "A / B / C" becomes "A / E / -" when region E is
          // chosen.
          setRegion(r);
          setCity(null);
        }}
        onClear={() => {
          // Clearing a region takes its city along and leaves the country in place.
          setRegion(null);
          setCity(null);
        }}
      />
      <CitySelector
        regionId={region?.id}
        selectedId={city?.id}
        selectedName={city?.name}
        onSubmit={setCity}
        onClear={() => setCity(null)}
      />
      <output data-testid="chosen-place">
        {[country, region, city].map((p) => p?.name ?? '-').join(' / ')}
      </output>
      <SmallMapWidget address={place} onChange={setPlace} />
      <output data-testid="registered-address">
        {place ? `${place.addressText} @ ${place.lat}, ${place.long}` : '-'}
      </output>
      <h2 style={{ margin: 0 }}>
        <NiloText text="سهم هزینه‌ها" textStyleName="textSubtitle1" />
      </h2>
      {rings.map(([title, parts]) => (
        <FinanceTotalsRing key={title} title={title} parts={parts} />
      ))}
      <ListHeaderWidget onSearch={(text) => setSearches((all) => [...all, text])} />
      <output data-testid="searches">{JSON.stringify(searches)}</output>
    </main>
  );
}

/**
 * Runs the preparation in sequence; a step that rejects ends the function before anything is
 * rendered.
 */
async function start(): Promise<void> {
  // Real browser storage, passed to the localization service so that it can read what was saved
  // there.
  const storage = KeyValueStorage.open();
  await InfrastructureVariables.loadAtStart(import.meta.env);
  LocalizationService.provide(appTranslations);
  // Comes after provide, so the texts are registered when the service starts, and before
  // authentication, which is given the service's locale.
  await LocalizationService.init(storage);
  await initializeAuthentication({
    notifier: {
      // Shown with the danger status, which sets failures apart from ordinary toasts. The toast
      // host is rendered beside the navigator view below.
      showFailure: (text) => NiloToastManager.showToast(text, { status: NiloWidgetStatus.danger }),
    },
    // A function and not a fixed value, so the locale is read at the time of the call and follows
    // a later language change.
    language: () => LocalizationService.locale,
  });
  const navigator = new NiloNavigator({
    basePath: '/testbed/geography.html',
    initialRoute: '/',
    pages: [new NiloPage({ name: '/', page: GeographyPage })],
  }).start();
  const container = document.getElementById('root');
  // A document without #root ends the start quietly, with nothing rendered.
  if (container) {
    createRoot(container).render(
      <StrictMode>
        <NiloThemeEngine styleData={theme}>
          <NiloNavigatorView navigator={navigator} />
          <NiloToastHost />
        </NiloThemeEngine>
      </StrictMode>,
    );
  }
}

// void marks the promise as deliberately not awaited; the module has nothing left to do after this
// call.
void start();
