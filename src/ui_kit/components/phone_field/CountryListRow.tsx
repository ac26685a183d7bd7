import { observer } from 'mobx-react-lite';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import type { CountryCodeViewModel } from '../countries/CountryCodeViewModel.ts';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { CountryFlag } from './CountryFlag.tsx';

/** A row of the country list: the name and dial code in the language's digits, then the flag. */
export const CountryListRow = observer(function CountryListRow(props: {
  row: CountryCodeViewModel;
  isSelected: boolean;
}) {
  const { row } = props;
  // Until the names have loaded a row goes by its ISO code.
  // The dial code is isolated left to right, so its plus sign stays in front of it.
  const text = NiloStringExtensions.localizeNumber(
    `${row.name ?? row.prefix} ( \u2066+${row.code}\u2069 )`,
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 5px' }}>
      <div style={{ flex: '1 1 auto', minInlineSize: 0 }}>
        <NiloText
          text={text}
          textStyleName="textBody2"
          textAlign="start"
          maxLines={1}
          status={props.isSelected ? 'primary' : undefined}
        />
      </div>
      <CountryFlag isoCode={row.prefix} />
    </div>
  );
});
