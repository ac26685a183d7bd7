/*
 * Draws the filter panel: country, region and city selectors, an activity field for legal clients,
 * and a button that removes the filters. It holds no filter state; each selector shows what the
 * controller's current tab has chosen and reports a choice or a clearing back to the controller.
 * The place selectors form a chain, in which the region depends on the country's id and the city
 * on the region's. As an observer, the panel redraws when a choice or the tab changes.
 */
import { observer } from 'mobx-react-lite';
import {
  CitySelector,
  CountrySelector,
  RegionSelector,
} from '@/legal_crm_module/common/geography/GeographySelectors.tsx';
import type { LegalClientActivityFieldsViewModel } from '@/legal_crm_module/domains/client/model/ClientsListModels.ts';
import { Mode } from '@/ui_kit/components/dropdown/Mode.ts';
import { NiloDropdown } from '@/ui_kit/components/dropdown/NiloDropdown.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ClientsListController } from '../ClientsListController.ts';

/**
 * A group title at heading level 3, under the panel's own level 2 title, with a line that fills
 * the rest of the row.
 */
function FiltersDivider(props: { label: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBlock: 8 }}>
      <NiloText text={props.label} textStyleName="textSubtitle2" as="h3" />
      <hr style={{ flex: 1, border: 0, borderBlockStart: '1px solid rgba(128,128,128,0.4)' }} />
    </div>
  );
}

/** The clients list's filter panel; it shows and changes the filters of the tab on screen. */
export const ClientsListFilter = observer(function ClientsListFilter() {
  const { t } = useAppTranslation();
  const c = useController(ClientsListController);
  // Looked up on each render, so after a tab change the place selectors show that tab's choices
  // and not those of the tab left behind.
  const tab = c.currentTab;
  // Read from the legal tab directly, as real clients have no such filter; the dropdown that uses
  // it is drawn on the legal tab alone.
  const selectedField = c.legal.selectedActivityField;
  // The selectors' keys hold the tab index and the parent's id, so a change in either makes React
  // build a fresh selector without the old one's inner state. With tab 0 and country 5 the
  // region's key is "region-0-5"; choosing country 7 makes it "region-0-7". With no country the
  // key ends in a dash and the region gets a null countryId.
  return (
    <section
      aria-label={t('crm_module_shared_filters')}
      data-clients-filter=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        padding: 16,
        // Room for the page's floating add button, which stands over the panel's foot.
        paddingBlockEnd: 80,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <NiloIcon icon={{ codePoint: 0xf0b0, solid: true }} size={16} />
        <NiloText text={t('crm_module_shared_filters')} textStyleName="textSubtitle1" as="h2" />
      </div>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          marginBlockStart: 8,
        }}
      >
        <FiltersDivider label={t('crm_module_shared_geography_location')} />
        <CountrySelector
          key={`country-${c.selectedTabIndex}`}
          selectedId={tab.selectedCountry?.id ?? null}
          selectedName={tab.selectedCountry?.name ?? null}
          onSubmit={(country) => c.onSelectCountry(country)}
          onClear={() => c.onClearCountry()}
        />
        <RegionSelector
          key={`region-${c.selectedTabIndex}-${tab.selectedCountry?.id ?? ''}`}
          countryId={tab.selectedCountry?.id ?? null}
          selectedId={tab.selectedProvince?.id ?? null}
          selectedName={tab.selectedProvince?.name ?? null}
          onSubmit={(province) => c.onSelectProvince(province)}
          onClear={() => c.onClearRegion()}
        />
        <CitySelector
          key={`city-${c.selectedTabIndex}-${tab.selectedProvince?.id ?? ''}`}
          regionId={tab.selectedProvince?.id ?? null}
          selectedId={tab.selectedCity?.id ?? null}
          selectedName={tab.selectedCity?.name ?? null}
          onSubmit={(city) => c.onSelectCity(city)}
          onClear={() => c.onClearCity()}
        />
        {c.isLegalTab ? (
          <>
            <FiltersDivider label={t('crm_module_pages_business_field_of_activity')} />
            <NiloDropdown<LegalClientActivityFieldsViewModel>
              styleName="dropdownFlat"
              label={t('crm_module_pages_business_field_of_activity')}
              mode={Mode.MENU}
              showClearButton
              selectedItems={selectedField ? [selectedField] : []}
              itemAsString={(field) => field.title}
              compareFn={(a, b) => a.id === b.id}
              onlineProvider={() => c.fetchActivityFields()}
              onChanged={(fields) => {
                // One field is kept, so the first entry is taken. An empty selection is ignored
                // here because clearing has its own path through onClear.
                if (fields.length > 0) c.onLegalSelectActivity(fields[0]);
              }}
              onClear={() => c.onLegalClearActivityField()}
            />
          </>
        ) : null}
      </div>
      <div style={{ marginBlockStart: 8 }}>
        <NiloButton
          fullWidth
          text={t('crm_module_shared_delete_filters')}
          onTap={() => c.onDeleteFilterTap()}
        />
      </div>
    </section>
  );
});
