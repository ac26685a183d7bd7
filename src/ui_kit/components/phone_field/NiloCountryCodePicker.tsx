import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { textStyleToCss } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import type { CountryCodeViewModel } from '../countries/CountryCodeViewModel.ts';
import { CountryTable } from '../countries/CountryTable.ts';
import { NiloLocale } from '../countries/NiloLocale.ts';

import { NiloPrefixSelectorAlignment } from '../prefix_field/NiloPrefixSelectorAlignment.ts';
import { NiloPrefixSelectorTextField } from '../prefix_field/NiloPrefixSelectorTextField.tsx';
import type { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import type { NiloAutovalidateMode } from '../text_field/NiloTextInputTypes.ts';
import { CountryCodeRules } from './CountryCodeRules.ts';
import { CountryFlag } from './CountryFlag.tsx';
import { MobileInputFormatter } from './MobileInputFormatter.ts';
import { NiloCountryCode } from './NiloCountryCode.ts';
import { dialCodeAtStart } from './phoneNumberText.ts';
import { usePhoneTranslation } from './usePhoneTranslation.ts';

interface NiloCountryCodePickerProps {
  /** Holds the national number in ASCII digits, never the dial code. */
  controller: NiloTextEditingController;
  /** Called when the user picks a country from the list. */
  onCountryCodeChanged: (countryCode: NiloCountryCode) => void;
  /** The country to show; read again at every render. */
  countryCode?: NiloCountryCode;
  styleName?: string;
  labelText?: string;
  helperText?: string;
  onChanged?: (text: string) => void;
  isRequired?: boolean;
  requiredMessage: string;
  invalidMessage: string;
  readOnly?: boolean;
  shape?: NiloWidgetShape;
  autovalidateMode?: NiloAutovalidateMode;
}

// The list's order, search and rows come once the field has drawn, or with the first press.
const countryListCode = deferredCode(() => import('./countryList.tsx'));

/**
 * The kit's phone-number field: the national number in a left-to-right field with the chosen
 * country's flag and dial code in a box at its left edge; the box opens a searchable list of
 * countries. Checks the number by the country's pattern where it has one.
 */
export const NiloCountryCodePicker = observer(function NiloCountryCodePicker(
  props: NiloCountryCodePickerProps,
) {
  const { i18n } = useAppTranslation();
  const direction = useTextDirection();
  const t = usePhoneTranslation();
  const locale = NiloLocale.fromTag(i18n?.language ?? 'fa');
  const state = useRef<{
    locale: NiloLocale;
    list: CountryCodeViewModel[];
    shown: CountryCodeViewModel;
  } | null>(null);
  const [, rerender] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  // A number pasted or typed with its country ("+44 20 …") shows and reports that country.
  const [formatters] = useState(() => [
    new MobileInputFormatter({
      shownDialCode: () => state.current?.shown.code ?? 98,
      dialCodeOf: (digits) =>
        dialCodeAtStart(digits, new Set(state.current?.list.map((row) => row.code))),
      onDialCode: (code, national) => {
        const s = state.current;
        if (!s) return;
        const asked = new NiloCountryCode(code);
        const index = CountryCodeRules.indexOfCountryCode(national, asked, s.list, s.locale);
        // "+1" before its area code is whole: the United States until the number tells.
        const row = s.list[index >= 0 ? index : CountryCodeRules.usCodeIndex(s.list)];
        if (!row) return;
        s.shown = row;
        rerender((n) => n + 1);
        latest.current.onCountryCodeChanged(
          new NiloCountryCode(row.code, row.prefix.toLowerCase()),
        );
      },
    }),
  ]);
  // The shown country follows the number when the owner renders the field, not at each key.
  const number = untracked(() => props.controller.text);

  if (!state.current) {
    const list = CountryTable.getCountries(locale);
    const index = CountryCodeRules.indexOfCountryCode(number, props.countryCode, list, locale);
    state.current = {
      locale,
      list,
      shown: list[index >= 0 ? index : CountryCodeRules.usCodeIndex(list)],
    };
  } else {
    const s = state.current;
    if (!s.locale.equals(locale)) {
      s.locale = locale;
      s.list = CountryTable.getCountries(locale);
      // The same country stays shown, named in the new language.
      const same = s.list.find((row) => row.prefix === s.shown.prefix && row.code === s.shown.code);
      if (same) s.shown = same;
    }
    const index = CountryCodeRules.indexOfCountryCode(number, props.countryCode, s.list, s.locale);
    if (index >= 0) s.shown = s.list[index];
  }
  const current = state.current;
  const shown = current.shown;

  const [list] = useState(
    () => async () => (await countryListCode()).countryList(() => state.current ?? current),
  );

  const onSelectorChange = (items: CountryCodeViewModel[] | undefined) => {
    const row = items?.[0];
    if (!row) return;
    current.shown = row;
    rerender((n) => n + 1);
    latest.current.onCountryCodeChanged(new NiloCountryCode(row.code, row.prefix.toLowerCase()));
  };

  return (
    <NiloPrefixSelectorTextField<CountryCodeViewModel>
      controller={props.controller}
      styleName={props.styleName}
      labelText={props.labelText}
      helperText={props.helperText}
      onChanged={props.onChanged}
      readOnly={props.readOnly}
      shape={props.shape}
      autovalidateMode={props.autovalidateMode}
      isRequired={props.isRequired}
      requiredMessage={props.requiredMessage}
      inputFormatters={formatters}
      selectorContent={<CountryBox row={shown} styleName={props.styleName} />}
      selectorLabel={t('niloUi_phone_country_button', {
        country: `${shown.name ?? shown.prefix} +${shown.code}`,
      })}
      selectorTitle={t('niloUi_phone_choose_country')}
      alignment={
        direction === 'rtl' ? NiloPrefixSelectorAlignment.end : NiloPrefixSelectorAlignment.start
      }
      selectedItems={[shown]}
      list={list}
      compareFn={(a, b) => a === b}
      onSelectionChanged={onSelectorChange}
      validator={(_selection, text) =>
        CountryCodeRules.validate(current.shown, text, {
          isRequired: latest.current.isRequired ?? false,
          requiredMessage: latest.current.requiredMessage,
          invalidMessage: latest.current.invalidMessage,
        })
      }
    />
  );
});

/** The flag and "+" with the dial code, left to right. */
const CountryBox = observer(function CountryBox(props: {
  row: CountryCodeViewModel;
  styleName?: string;
}) {
  const table = useNiloTheme();
  const outlined = table.getByName(StyleKinds.boolean, props.styleName, 'isOutlined') ?? true;
  const style = table.get('textFieldFilled-prefixTextStyle', StyleKinds.textStyle) ?? {};
  return (
    <span
      dir="ltr"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 10,
        padding: outlined ? '0 6px 1px 6px' : '6px 6px 1px 6px',
      }}
    >
      <CountryFlag isoCode={props.row.prefix} />
      <span
        dir="ltr"
        data-dial-code=""
        style={{ ...textStyleToCss(style), paddingBlockStart: outlined ? 0 : 8 }}
      >
        {`+${props.row.code}`}
      </span>
    </span>
  );
});
