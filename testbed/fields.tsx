// Test-only page: the kit's bank, phone and choice fields, for the end-to-end tests.
import '../src/app/fonts.css';
import i18next from 'i18next';
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initReactI18next, useTranslation } from 'react-i18next';
import { InfrastructureVariables } from '../src/infrastructure/environment/InfrastructureVariables.ts';
import {
  BankCardNumberPicker,
  type BankNumberChange,
} from '../src/ui_kit/components/bank_card/BankCardNumberPicker.tsx';
import { ShabaNumberPicker } from '../src/ui_kit/components/iban/ShabaNumberPicker.tsx';
import { NiloButton } from '../src/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '../src/ui_kit/components/nilo_text/NiloText.tsx';
import type { NiloCountryCode } from '../src/ui_kit/components/phone_field/NiloCountryCode.ts';
import { NiloCountryCodePicker } from '../src/ui_kit/components/phone_field/NiloCountryCodePicker.tsx';
import { NiloSlider } from '../src/ui_kit/components/slider/NiloSlider.tsx';
import { NiloSliderStyles } from '../src/ui_kit/components/slider/NiloSliderStyles.ts';
import { NiloStep } from '../src/ui_kit/components/stepper/NiloStep.ts';
import { NiloStepper } from '../src/ui_kit/components/stepper/NiloStepper.tsx';
import { NiloStepState } from '../src/ui_kit/components/stepper/NiloStepState.ts';
import { NiloFluentSwitch } from '../src/ui_kit/components/switch/NiloFluentSwitch.tsx';
import { NiloSwitchStyles } from '../src/ui_kit/components/switch/NiloSwitchStyles.ts';
import { NiloTextEditingController } from '../src/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTypeAheadField } from '../src/ui_kit/components/type_ahead/NiloTypeAheadField.tsx';
import { NiloNavigator } from '../src/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloNavigatorView } from '../src/ui_kit/engine/navigation/NiloNavigatorView.tsx';
import { NiloPage } from '../src/ui_kit/engine/navigation/NiloPage.ts';
import { NiloColors } from '../src/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '../src/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloThemeBuilder } from '../src/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine, useNiloTheme } from '../src/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '../src/ui_kit/engine/style/NiloWidgetShape.ts';
import { StyleData } from '../src/ui_kit/engine/style/StyleData.ts';
import { NiloStringExtensions } from '../src/ui_kit/extensions/NiloStringExtensions.ts';
import { niloUiEn } from '../src/ui_kit/locales/en.ts';
import { niloUiFa } from '../src/ui_kit/locales/fa.ts';
import { niloUiFieldsEn } from '../src/ui_kit/locales/fields.en.ts';
import { niloUiFieldsFa } from '../src/ui_kit/locales/fields.fa.ts';
import { niloUiInputsEn } from '../src/ui_kit/locales/inputs.en.ts';
import { niloUiInputsFa } from '../src/ui_kit/locales/inputs.fa.ts';
import { niloUiPhoneEn } from '../src/ui_kit/locales/phone.en.ts';
import { niloUiPhoneFa } from '../src/ui_kit/locales/phone.fa.ts';

// Puts the kit's bank card, IBAN, phone, stepper, switch, slider and type-ahead fields on one
// page, with an output next to most of them that repeats the value the field reported. FieldsPage
// holds the reported values in React state, so a change travels from a field through its callback
// into state and out to a Reported element. Wizard keeps its own step index, and the court search
// asks a server through searchCourts. The environment, the translations and the navigator have to
// be ready before the render at the end, which is why the module awaits at top level.
await InfrastructureVariables.loadAtStart(import.meta.env);

/**
 * Path under which this page is served; the navigator takes it as the base for its own routes.
 */
const basePath = '/testbed/fields.html';
// Until the theme builder writes them, the switch and slider keys join the table here.
const table = NiloThemeBuilder.light()
  .build()
  .inject(new StyleData({ ...NiloSwitchStyles.all(), ...NiloSliderStyles.all() }));

/**
 * Shape expected of a search hit. The list shows name, and the whole object comes back on
 * selection.
 */
interface Court {
  id: number;
  name: string;
}

/**
 * Fetches the suggestions for the type-ahead field. A network failure or an error status rejects
 * the promise, so the field receives a rejection and not an empty list.
 */
async function searchCourts(text: string): Promise<Court[]> {
  // Encoding keeps the typed text inside the query value: "a&b" is sent as "a%26b", where the bare
  // ampersand would start a second parameter.
  const response = await fetch(
    `${InfrastructureVariables.baseUrl}/kit-type-ahead?query=${encodeURIComponent(text)}`,
  );
  // fetch resolves for error statuses such as 500 too, so without this check an error body would
  // be parsed as courts.
  if (!response.ok) throw new Error(`search failed: ${response.status}`);
  // The cast is checked at compile time and does not inspect the reply; a body of another shape
  // would pass through here and show up later, when an item is drawn.
  return (await response.json()) as Court[];
}

function Section(props: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 12 }}>
      <NiloText as="h2" text={props.title} textStyleName="textSubtitle2" />
      {props.children}
    </section>
  );
}

/**
 * Exposes a reported value as an output element named by its label, so it can be found by that
 * name whatever it currently holds. Callers pass "-" while there is nothing to report.
 */
function Reported(props: { label: string; value: string }) {
  return (
    <output aria-label={props.label}>
      <NiloText text={props.value} textStyleName="textCaption1" />
    </output>
  );
}

/**
 * The length of this list drives the wizard: seven titles give the indexes 0 to 6, the last of
 * which is treated apart both in the step states and in the limit of the next button.
 */
const stepTitles = ['نوع', 'اطلاعات', 'وضعیت', 'طرف دوم', 'پرونده‌ها', 'هزینه‌ها', 'پایان'];

/**
 * Drives the stepper from a single index. Tapping a step sets the index directly, while the two
 * buttons move it by one within limits.
 */
function Wizard() {
  // Shadows the module-level table; this one comes from the surrounding NiloThemeEngine.
  const table = useNiloTheme();
  // The next button caps the index at stepTitles.length - 2, which is 5 for seven titles, so it
  // stops one short of the last step. The previous button stops at 0. Both use the updater form,
  // so quick taps count from the latest index.
  const [current, setCurrent] = useState(0);
  // Steps are rebuilt on each render because their state depends on the index. With current at 2,
  // steps 0 and 1 are complete, 2 is indexed, 3 to 5 are inComplete and 6 is disabled. The current
  // index is tested first, so the last step would be shown as indexed if it became current.
  const steps = stepTitles.map(
    (title, i) =>
      new NiloStep({
        title: <NiloText text={title} />,
        // Passed as a function, so creating the page element is left to the stepper.
        content: () => <NiloText text={`صفحه ${title}`} />,
        state:
          i === current
            ? NiloStepState.indexed
            : i < current
              ? NiloStepState.complete
              : i === stepTitles.length - 1
                ? NiloStepState.disabled
                : NiloStepState.inComplete,
        icon: 0xf15c,
        tooltip: `گام ${NiloStringExtensions.localizeNumber(String(i + 1))}: ${title}`,
      }),
  );
  return (
    <div style={{ inlineSize: 260, blockSize: 130, border: '1px dashed #ccc' }}>
      <NiloStepper
        steps={steps}
        currentStep={current}
        onStepTapped={setCurrent}
        iconSize={32}
        activeColor={X.primaryColor(table)}
        activeBorderColor={X.primaryColor(table)}
        completeColor={X.secondaryColor(table)}
        completeBorderColor={X.secondaryColor(table)}
      />
      <div style={{ display: 'flex', gap: 8 }}>
        <NiloButton
          text="گام بعد"
          type="flat"
          onTap={() => setCurrent((c) => Math.min(stepTitles.length - 2, c + 1))}
        />
        <NiloButton
          text="گام قبل"
          type="flat"
          onTap={() => setCurrent((c) => Math.max(0, c - 1))}
        />
      </div>
    </div>
  );
}

/**
 * Holds the last value reported by the fields and shows it back. The bank, IBAN and court values
 * start as null and the country as undefined, and those cases are rendered as "-".
 */
function FieldsPage() {
  const table = useNiloTheme();
  const { i18n } = useTranslation();
  // Carries the number together with an optional logo. The logo supplies a translation key, not a
  // name, so the bank's name follows the page language.
  const [card, setCard] = useState<BankNumberChange | null>(null);
  const [iban, setIban] = useState<BankNumberChange | null>(null);
  // The lazy initializer keeps one controller across renders. Creating it directly in the body
  // would hand the picker a new controller on each render.
  const [phone] = useState(() => new NiloTextEditingController());
  const [phoneText, setPhoneText] = useState('');
  const [countryCode, setCountryCode] = useState<NiloCountryCode | undefined>(undefined);
  const [active, setActive] = useState(false);
  // Starts a quarter of the way along the 0 to 1000 track. The slider gets the value as it is,
  // while the output rounds it, so 250.4 is shown as 250.
  const [position, setPosition] = useState(250);
  const [court, setCourt] = useState<Court | null>(null);
  // Looks the key up through the live i18n instance, so the bank name is in the current language
  // at each render; useTranslation triggers that render after a switch.
  const t = (key: string) => i18n.t(key);
  // Toggles between Persian and English, then brings the document in line with the new language.
  const switchLanguage = async () => {
    const next = i18n.language === 'fa' ? 'en' : 'fa';
    // Awaited so that the lang and dir attributes change after i18next has switched.
    await i18n.changeLanguage(next);
    document.documentElement.lang = next;
    // i18next answers "rtl" for fa and "ltr" for en, so the layout turns around along with the
    // texts.
    document.documentElement.dir = i18n.dir(next);
  };

  return (
    <main
      style={{
        maxInlineSize: 560,
        marginInline: 'auto',
        padding: 16,
        background: NiloColors.css(X.backgroundColor(table)),
      }}
    >
      <NiloButton text="English / فارسی" type="flat" onTap={switchLanguage} />

      <Section title="کارت بانکی">
        <BankCardNumberPicker
          styleName="textFieldFilled"
          shape={NiloWidgetShape.semiRound}
          labelText="شماره کارت"
          requiredMessage="شماره کارت را وارد کنید"
          onChanged={setCard}
        />
        <Reported label="کارت گزارش‌شده" value={card?.value ?? '-'} />
        <Reported label="بانک کارت" value={card?.logo ? t(card.logo.nameKey) : '-'} />
      </Section>

      <Section title="شبا">
        <ShabaNumberPicker
          styleName="textFieldFilled"
          shape={NiloWidgetShape.semiRound}
          labelText="شماره شبا"
          onChanged={setIban}
        />
        <Reported label="شبای گزارش‌شده" value={iban?.value ?? '-'} />
      </Section>

      <Section title="تلفن همراه">
        <NiloCountryCodePicker
          controller={phone}
          countryCode={countryCode}
          onCountryCodeChanged={setCountryCode}
          onChanged={setPhoneText}
          styleName="textFieldFilled"
          shape={NiloWidgetShape.semiRound}
          labelText="تلفن همراه"
          helperText="مثلاً ۹۱۲۳۴۵۶۷۸۹"
          isRequired
          requiredMessage="شماره تلفن را وارد کنید"
          invalidMessage="شماره تلفن معتبر نیست"
          autovalidateMode="onUserInteraction"
        />
        <Reported label="شماره گزارش‌شده" value={phoneText || '-'} />
        <Reported
          label="کشور گزارش‌شده"
          value={countryCode ? `${countryCode.dialCode} ${countryCode.isoCode ?? ''}` : '-'}
        />
      </Section>

      <Section title="گام‌ها">
        <Wizard />
      </Section>

      <Section title="کلید و لغزنده">
        <NiloFluentSwitch value={active} onChanged={setActive} label="پرونده فعال" />
        <Reported label="وضعیت کلید" value={active ? 'روشن' : 'خاموش'} />
        <NiloFluentSwitch value onChanged={() => {}} disabled label="کلید غیرفعال" />
        <div style={{ inlineSize: 240 }}>
          <NiloSlider
            label="موقعیت پخش"
            value={position}
            onChanged={setPosition}
            min={0}
            max={1000}
            thumbColor={X.primaryColor(table)}
            activeColor={X.primaryColor(table)}
            inactiveColor={X.disabledColor(table)}
            trackHeight={5}
            thumbRadius={7}
            overlayRadius={18}
            mouseCursor="inherit"
          />
        </div>
        <Reported label="موقعیت" value={String(Math.round(position))} />
      </Section>

      <Section title="جستجوی دادگاه">
        <NiloTypeAheadField<Court>
          styleName="textFieldFilled"
          labelText="نام دادگاه"
          isRequired={false}
          shape={NiloWidgetShape.semiRound}
          maxLength={50}
          fetchSuggestions={searchCourts}
          onSuggestionSelected={setCourt}
          itemBuilder={(item) => (
            <div style={{ padding: '8px 12px' }}>
              <NiloText text={item.name} textStyleName="textBody2" />
            </div>
          )}
          suggestionsBoxDecoration={{ constraints: { maxHeight: 150 } }}
          debounceDuration={700}
          animationDuration={1000}
        />
        <Reported label="دادگاه انتخاب‌شده" value={court?.name ?? '-'} />
      </Section>
    </main>
  );
}

// Awaited before rendering, so the first render already finds its texts. Where two spread tables
// share a key, the later one wins. Escaping is off because React escapes the text it renders, and
// doing it twice would show entities such as &amp; on screen.
await i18next.use(initReactI18next).init({
  lng: 'fa',
  fallbackLng: 'fa',
  resources: {
    fa: { translation: { ...niloUiFa, ...niloUiInputsFa, ...niloUiFieldsFa, ...niloUiPhoneFa } },
    en: { translation: { ...niloUiEn, ...niloUiInputsEn, ...niloUiFieldsEn, ...niloUiPhoneEn } },
  },
  interpolation: { escapeValue: false },
});

/**
 * The initial route has to match the name of a registered page, here the single /fields page.
 */
const navigator = new NiloNavigator({
  basePath,
  initialRoute: '/fields',
  pages: [new NiloPage({ name: '/fields', page: FieldsPage })],
}).start();

const container = document.getElementById('root');
// Fails at once with a clear message, and also narrows container to a non-null element for
// createRoot.
if (!container) throw new Error('#root is missing');
// The theme engine wraps the navigator view, so useNiloTheme inside the page and the wizard finds
// the table with the injected switch and slider keys.
createRoot(container).render(
  <StrictMode>
    <NiloThemeEngine styleData={table}>
      <NiloNavigatorView navigator={navigator} />
    </NiloThemeEngine>
  </StrictMode>,
);
