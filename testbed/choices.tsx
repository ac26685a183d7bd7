// Test-only page: the kit's dropdowns, check boxes and radio buttons, and a filter entry, with
// options from the stand-in services, for the end-to-end tests.
import '../src/app/fonts.css';
import i18next from 'i18next';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Breakpoint } from '../src/infrastructure/breakpoints/Breakpoint.ts';
import { InfrastructureVariables } from '../src/infrastructure/environment/InfrastructureVariables.ts';
import { FilterByItem } from '../src/infrastructure/list_handler/FilterByItem.tsx';
import { NiloCheckbox } from '../src/ui_kit/components/checkbox/NiloCheckbox.tsx';
import { NiloCheckboxState } from '../src/ui_kit/components/checkbox/NiloCheckboxState.ts';
import { Mode } from '../src/ui_kit/components/dropdown/Mode.ts';
import { NiloChoiceStyles } from '../src/ui_kit/components/dropdown/NiloChoiceStyles.ts';
import { NiloDropdown } from '../src/ui_kit/components/dropdown/NiloDropdown.tsx';
import { NiloButton } from '../src/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloFlyoutController } from '../src/ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import { NiloRadio } from '../src/ui_kit/components/radio/NiloRadio.tsx';
import { NiloRadioGroup } from '../src/ui_kit/components/radio/NiloRadioGroup.tsx';
import { NiloNavigator } from '../src/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloNavigatorView } from '../src/ui_kit/engine/navigation/NiloNavigatorView.tsx';
import { NiloPage } from '../src/ui_kit/engine/navigation/NiloPage.ts';
import { NiloThemeBuilder } from '../src/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '../src/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '../src/ui_kit/engine/style/NiloWidgetShape.ts';
import { niloUiChoicesEn } from '../src/ui_kit/locales/choices.en.ts';
import { niloUiChoicesFa } from '../src/ui_kit/locales/choices.fa.ts';
import { niloUiEn } from '../src/ui_kit/locales/en.ts';
import { niloUiFa } from '../src/ui_kit/locales/fa.ts';
import { niloUiInputsEn } from '../src/ui_kit/locales/inputs.en.ts';
import { niloUiInputsFa } from '../src/ui_kit/locales/inputs.fa.ts';
import { niloUiOverlaysEn } from '../src/ui_kit/locales/overlays.en.ts';
import { niloUiOverlaysFa } from '../src/ui_kit/locales/overlays.fa.ts';

// The top-level await holds back the rest of the module, so the base URL that fetchChoices reads
// is loaded before a dropdown can be drawn and ask for options.
await InfrastructureVariables.loadAtStart(import.meta.env);

const basePath = '/testbed/choices.html';

// The demo's own texts; the kit's come from its tables.
const demoFa = {
  demo_title: 'گزینه‌ها',
  demo_court: 'دادگاه',
  demo_court_hint: 'یک دادگاه را برگزینید',
  demo_authorities: 'مراجع رسیدگی',
  demo_remote_court: 'دادگاه از سرور',
  demo_court_types: 'نوع دادگاه',
  demo_reminder: 'یادآوری جلسه',
  demo_all_days: 'همه روزها',
  demo_saturday: 'شنبه',
  demo_sunday: 'یکشنبه',
  demo_monday: 'دوشنبه',
  demo_nationality: 'تابعیت',
  demo_iranian: 'ایرانی',
  demo_foreign: 'خارجی',
  demo_gold: 'سطح طلایی',
  demo_result: 'نتیجه',
  demo_language: 'English',
};
/**
 * Typed by the keys of demoFa, so a text added to or dropped from only one of the two tables fails
 * type checking.
 */
const demoEn: Record<keyof typeof demoFa, string> = {
  demo_title: 'Choices',
  demo_court: 'Court',
  demo_court_hint: 'Choose a court',
  demo_authorities: 'Authorities',
  demo_remote_court: 'Court from the server',
  demo_court_types: 'Court type',
  demo_reminder: 'Hearing reminder',
  demo_all_days: 'All days',
  demo_saturday: 'Saturday',
  demo_sunday: 'Sunday',
  demo_monday: 'Monday',
  demo_nationality: 'Nationality',
  demo_iranian: 'Iranian',
  demo_foreign: 'Foreign',
  demo_gold: 'Gold level',
  demo_result: 'Result',
  demo_language: 'فارسی',
};

/**
 * The one option shape of the page, shared by the local lists and the fetched ones, so the same
 * itemAsString and compareFn serve both.
 */
interface Choice {
  /**
   * The identity of an option: sameChoice looks at nothing else, so two options with one id count
   * as the same even if their titles differ.
   */
  id: number;
  title: string;
}

const localCourts: Choice[] = [
  { id: 101, title: 'دادگاه عمومی بخش' },
  { id: 102, title: 'دادسرای ناحیه یک' },
  { id: 103, title: 'شعبه تعزیرات حکومتی' },
];
/**
 * The authorities dropdown gets this list together with fetched options, so ids 201 and 202 must
 * not be reused by the service for other entries, or sameChoice would treat them as equal.
 */
const localAuthorities: Choice[] = [
  { id: 201, title: 'داوری خصوصی' },
  { id: 202, title: 'کانون وکلا' },
];

/** The stand-in service's options for a search text. */
async function fetchChoices(search: string): Promise<Choice[]> {
  // Encodes the text, so a search for "a&b" is sent as search=a%26b and remains one parameter. An
  // empty search still sends the parameter, with no value.
  const query = new URLSearchParams({ search });
  const response = await fetch(`${InfrastructureVariables.baseUrl}/kit-choices?${query}`);
  // fetch resolves for error statuses too. Throwing turns a 404 or 500 into a rejected promise, so
  // the widget that asked sees a failure and not an error body read as options.
  if (!response.ok) throw new Error(`GET /kit-choices answered ${response.status}`);
  // The cast checks nothing at run time: the body has to be an object whose elements array holds
  // id and title pairs.
  return ((await response.json()) as { elements: Choice[] }).elements;
}

/**
 * Every response is parsed into new objects, so comparing references would not recognise a
 * selected option when it is fetched again. Comparing ids does.
 */
const sameChoice = (a: Choice, b: Choice) => a.id === b.id;
/**
 * An empty list joins to an empty string, which the fallback turns into a dash, so a result line
 * is not blank when nothing is chosen. Two choices read as "A | B".
 */
const titles = (list: readonly Choice[]) => list.map((c) => c.title).join(' | ') || '—';
/**
 * These keys serve both as translation keys and as the members of chosenDays. The length, 3, is
 * what decides when the all-days box is fully checked, so a new day needs only an entry here and
 * its two texts.
 */
const days = ['demo_saturday', 'demo_sunday', 'demo_monday'] as const;
/**
 * Kept outside the component, so FilterByItem is given the same array on every render. With deep:
 * false, MobX tracks which choices are in the array but leaves the choice objects themselves
 * plain.
 */
const selectedTypes = observable.array<Choice>([], { deep: false });
/**
 * One controller for the life of the page; creating it during a render would hand the filter a
 * different one each time.
 */
const typesFlyout = new NiloFlyoutController();

/**
 * Shows a control's current value as text. The aria-label gives each output its own accessible
 * name, built from the word for "result" and the control's label, so a test can find it by name;
 * that name changes with the language.
 */
function Result(props: { name: string; value: string }) {
  return (
    <output aria-label={props.name} style={{ display: 'block', fontSize: 13 }}>
      {props.value}
    </output>
  );
}

/**
 * The kit's controls are driven from here: state goes down as the value or selected items, and
 * onChanged puts the new selection back into state, which also redraws the result line. The filter
 * differs, as its selection lives in selectedTypes and only its callbacks are recorded in state.
 */
const ChoicesPage = observer(function ChoicesPage() {
  const { t, i18n } = useTranslation();
  const [court, setCourt] = useState<Choice[]>([]);
  const [authorities, setAuthorities] = useState<Choice[]>([]);
  const [remoteCourt, setRemoteCourt] = useState<Choice[]>([]);
  const [reminder, setReminder] = useState<NiloCheckboxState>(NiloCheckboxState.unchecked);
  const [chosenDays, setChosenDays] = useState<ReadonlySet<string>>(new Set());
  // Null means that neither option is chosen, and the result line then shows a dash.
  const [nationality, setNationality] = useState<string | null>('iranian');
  // A text record of the filter's callbacks, not its selection. onSelected replaces the text and
  // onClear appends a cross, so selecting A and B and then clearing reads "A | B ×", which shows
  // that both callbacks ran.
  const [typeReports, setTypeReports] = useState<string>('—');
  // Derived from the set and never stored, so it cannot disagree with the day boxes. With three
  // days, 0 chosen gives unchecked, 3 gives checked, and 1 or 2 give none, the in-between state.
  const allDays =
    chosenDays.size === 0
      ? NiloCheckboxState.unchecked
      : chosenDays.size === days.length
        ? NiloCheckboxState.checked
        : NiloCheckboxState.none;
  // Flips one day. The day boxes ignore the state that onChanged hands them and rely on membership
  // in the set alone.
  const toggleDay = (day: string) => {
    // Works on a copy, because React compares state by reference and would skip the redraw if the
    // same set were changed in place.
    const next = new Set(chosenDays);
    if (next.has(day)) next.delete(day);
    else next.add(day);
    setChosenDays(next);
  };
  const switchLanguage = () => {
    // Only 'fa' leads to English; from any other language the button goes to Persian.
    const language = i18n.language === 'fa' ? 'en' : 'fa';
    // The document's lang and dir are set after i18next has finished switching, so the page
    // direction does not turn ahead of the texts. The direction comes from i18next: rtl for 'fa',
    // ltr for 'en'.
    void i18n.changeLanguage(language).then(() => {
      document.documentElement.lang = language;
      document.documentElement.dir = i18n.dir(language);
    });
  };

  // The three dropdowns cover different pairings: a menu with local items only, a multi-selection
  // dialog with local and fetched items, and a bottom sheet with fetched items only. The all-days
  // box fills the set when it reports checked and empties it for any other state. The gold radio
  // has equal value and groupValue and no handler, so it is drawn as selected.
  return (
    <main
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 20, maxInlineSize: 560 }}
    >
      <h1 style={{ margin: 0 }}>{t('demo_title')}</h1>
      <NiloButton type="outline" text={t('demo_language')} onTap={switchLanguage} />

      <section style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <NiloDropdown<Choice>
          styleName="dropdownFilled"
          label={t('demo_court')}
          hintText={t('demo_court_hint')}
          mode={Mode.MENU}
          items={localCourts}
          selectedItems={court}
          itemAsString={(c) => c.title}
          compareFn={sameChoice}
          showSearchBox
          showClearButton
          onChanged={setCourt}
        />
        <Result name={`${t('demo_result')} ${t('demo_court')}`} value={titles(court)} />
      </section>

      <section style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <NiloDropdown<Choice>
          styleName="dropdownFlat"
          label={t('demo_authorities')}
          mode={Mode.DIALOG}
          isMultiSelection
          items={localAuthorities}
          onlineProvider={fetchChoices}
          selectedItems={authorities}
          itemAsString={(c) => c.title}
          compareFn={sameChoice}
          showSearchBox
          showClearButton
          showDivider
          onChanged={setAuthorities}
        />
        <Result
          name={`${t('demo_result')} ${t('demo_authorities')}`}
          value={JSON.stringify(authorities.map((c) => c.title))}
        />
      </section>

      <section style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <NiloDropdown<Choice>
          styleName="dropdownFilled"
          label={t('demo_remote_court')}
          mode={Mode.BOTTOM_SHEET}
          onlineProvider={fetchChoices}
          selectedItems={remoteCourt}
          itemAsString={(c) => c.title}
          compareFn={sameChoice}
          showSearchBox
          showClearButton
          onChanged={setRemoteCourt}
        />
        <Result
          name={`${t('demo_result')} ${t('demo_remote_court')}`}
          value={titles(remoteCourt)}
        />
      </section>

      <section>
        <NiloCheckbox
          value={reminder}
          label={t('demo_reminder')}
          labelPosition="end"
          onChanged={setReminder}
        />
        <Result name={`${t('demo_result')} ${t('demo_reminder')}`} value={reminder} />
      </section>

      <section>
        <NiloCheckbox
          value={allDays}
          label={t('demo_all_days')}
          labelPosition="end"
          onChanged={(value) =>
            setChosenDays(value === NiloCheckboxState.checked ? new Set(days) : new Set())
          }
        />
        <div style={{ display: 'flex', flexWrap: 'wrap', paddingInlineStart: 16 }}>
          {days.map((day) => (
            <NiloCheckbox
              key={day}
              value={chosenDays.has(day) ? NiloCheckboxState.checked : NiloCheckboxState.unchecked}
              label={t(day)}
              labelPosition="end"
              shape={NiloWidgetShape.semiRound}
              onChanged={() => toggleDay(day)}
            />
          ))}
        </div>
      </section>

      <section>
        <NiloRadioGroup
          label={t('demo_nationality')}
          items={
            new Map([
              ['iranian', t('demo_iranian')],
              ['foreign', t('demo_foreign')],
            ])
          }
          value={nationality}
          onChanged={setNationality}
        />
        <Result name={`${t('demo_result')} ${t('demo_nationality')}`} value={nationality ?? '—'} />
        <NiloRadio value="gold" groupValue="gold" label={t('demo_gold')} labelPosition="end" />
      </section>

      <section style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <FilterByItem<Choice>
          title={t('demo_court_types')}
          loader={(search) => fetchChoices(search)}
          selected={selectedTypes}
          toLabel={(c) => c.title}
          equals={sameChoice}
          onSelected={(list) => setTypeReports(titles(list))}
          onClear={() => setTypeReports((shown) => `${shown} ×`)}
          flyoutController={typesFlyout}
          breakpoint={Breakpoint.smallTablet}
        />
        <Result name={`${t('demo_result')} ${t('demo_court_types')}`} value={typeReports} />
      </section>
      <div style={{ blockSize: 200 }} />
    </main>
  );
});

// Awaited so that the texts exist before the first render. Where tables share a key, the one
// spread later wins, so the demo's own texts take precedence over the kit's. A key absent from
// English falls back to Persian. Escaping is off because React already escapes the strings it
// renders.
await i18next.use(initReactI18next).init({
  lng: 'fa',
  fallbackLng: 'fa',
  resources: {
    fa: {
      translation: {
        ...niloUiFa,
        ...niloUiOverlaysFa,
        ...niloUiInputsFa,
        ...niloUiChoicesFa,
        ...demoFa,
      },
    },
    en: {
      translation: {
        ...niloUiEn,
        ...niloUiOverlaysEn,
        ...niloUiInputsEn,
        ...niloUiChoicesEn,
        ...demoEn,
      },
    },
  },
  interpolation: { escapeValue: false },
});

/**
 * The initial route must match the name of a registered page, here the only one. The base path is
 * this document's own address, under which the route is kept.
 */
const navigator = new NiloNavigator({
  basePath,
  initialRoute: '/choices',
  pages: [new NiloPage({ name: '/choices', page: ChoicesPage })],
}).start();

const container = document.getElementById('root');
// Stops with a clear message if the host page has no root element, and narrows the type for
// createRoot.
if (!container) throw new Error('#root is missing');
// The choice styles are installed on the light theme's builder before build, so the theme handed
// to the engine already includes them.
createRoot(container).render(
  <StrictMode>
    <NiloThemeEngine styleData={NiloChoiceStyles.install(NiloThemeBuilder.light()).build()}>
      <NiloNavigatorView navigator={navigator} />
    </NiloThemeEngine>
  </StrictMode>,
);
