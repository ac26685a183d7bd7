// Test-only page: the date field, the picker sheet and dialog, and the clock, for the end-to-end tests.
import '../src/app/fonts.css';
import i18next from 'i18next';
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initReactI18next, useTranslation } from 'react-i18next';
import { niloUiDateTranslations } from '../src/dates/formatter/niloUiDateTranslations.ts';
import { GregorianDate } from '../src/dates/gregorian/GregorianDate.ts';
import { JalaliDate } from '../src/dates/jalali/JalaliDate.ts';
import { NiloCalendarPickerMode } from '../src/dates/modes/NiloCalendarPickerMode.ts';
import { NiloDateTimePickerShowMode } from '../src/dates/modes/NiloDateTimePickerShowMode.ts';
import { Breakpoint } from '../src/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '../src/infrastructure/breakpoints/useBreakpoint.ts';
import { NiloCalendarPickerTextField } from '../src/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloButton } from '../src/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '../src/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloTimePickerSelector } from '../src/ui_kit/components/time_picker/NiloTimePickerSelector.tsx';
import { NiloTimePickerViewer } from '../src/ui_kit/components/time_picker/NiloTimePickerViewer.tsx';
import { TimeOfDay } from '../src/ui_kit/components/time_picker/TimeOfDay.ts';
import {
  NiloNavigator,
  NiloNavigatorView,
  NiloPage,
} from '../src/ui_kit/engine/navigation/index.ts';
import { NiloColors } from '../src/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '../src/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloThemeBuilder } from '../src/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine, useNiloTheme } from '../src/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '../src/ui_kit/engine/style/NiloWidgetShape.ts';
import { niloUiEn } from '../src/ui_kit/locales/en.ts';
import { niloUiFa } from '../src/ui_kit/locales/fa.ts';
import { niloUiInputsEn } from '../src/ui_kit/locales/inputs.en.ts';
import { niloUiInputsFa } from '../src/ui_kit/locales/inputs.fa.ts';
import { niloUiOverlaysEn } from '../src/ui_kit/locales/overlays.en.ts';
import { niloUiOverlaysFa } from '../src/ui_kit/locales/overlays.fa.ts';
import { niloUiPickersEn } from '../src/ui_kit/locales/pickers.en.ts';
import { niloUiPickersFa } from '../src/ui_kit/locales/pickers.fa.ts';

/**
 * Takes Jalali parts, with months counted from 1 to 12, and gives the GregorianDate that the
 * pickers work with. Hour and minute default to 0, so a call with three arguments means midnight
 * at the start of that day.
 */
const jalali = (y: number, m: number, d: number, h = 0, min = 0) =>
  GregorianDate.fromDateTime(new JalaliDate(y, m, d, h, min).dateTime);
// Fixed dates, so the tests do not depend on today.
const initDate = jalali(1403, 5, 1, 10, 0);
/**
 * Midnight on the first day of the Jalali year 1403, so that whole day is within the limit.
 */
const minDate = jalali(1403, 1, 1);
/**
 * 1404 is a common Jalali year whose month 12 has 29 days, so this is the last day of the year.
 * The 23:59 matters: with the default midnight, any later time on that day would lie past the
 * limit.
 */
const maxDate = jalali(1404, 12, 29, 23, 59);

function Section(props: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 12 }}>
      <NiloText as="h2" text={props.title} textStyleName="textSubtitle2" />
      {props.children}
    </section>
  );
}

/** The reported instant, as its local ISO text and its milliseconds since the epoch. */
function Reported(props: { label: string; date: GregorianDate | null | undefined }) {
  const { date } = props;
  // The two empty cases must stay apart: undefined means that the field has not called `onChanged`
  // yet, null that it has reported an empty value. A loose `== null` test would merge '-' and
  // 'none', and a cleared field would look like an untouched one.
  const text =
    date === undefined
      ? '-'
      : date === null
        ? 'none'
        : `${date.toIso8601String()} ${date.millisecondsSinceEpoch}`;
  return (
    <output aria-label={props.label} dir="ltr" style={{ fontFamily: 'monospace' }}>
      {text}
    </output>
  );
}

function PickersPage() {
  const table = useNiloTheme();
  const { t, i18n } = useTranslation();
  // Starts as undefined, not null, so that Reported can tell "never changed" from "cleared". The
  // field itself gets `date ?? null` and sees the same empty selection in both cases.
  const [date, setDate] = useState<GregorianDate | null | undefined>(undefined);
  const [dateTime, setDateTime] = useState<GregorianDate | null | undefined>(undefined);
  // Three outcomes can be read from this text: '-' before any action, a 24-hour time after a
  // choice, and 'cancelled' after the viewer's cancel button. The dialog's text below has no
  // cancel case, so it keeps its earlier value when the dialog is left without a choice.
  const [time, setTime] = useState('-');
  const [dialogTime, setDialogTime] = useState('-');
  // Both date fields receive this one value, so they switch between dialog and bottom sheet
  // together when the window crosses the small-tablet breakpoint.
  const showMode = useBreakpointEither(
    NiloDateTimePickerShowMode.dialog,
    NiloDateTimePickerShowMode.bottomSheet,
    Breakpoint.smallTablet,
  );
  const fa = i18n.language === 'fa';
  // Waits for the new language before touching the document, so the direction does not turn while
  // the old texts are still shown. From 'fa' it moves to 'en' and sets the root element to
  // left-to-right; pressing again reverses both.
  const switchLanguage = async () => {
    const next = fa ? 'en' : 'fa';
    await i18n.changeLanguage(next);
    document.documentElement.lang = next;
    document.documentElement.dir = i18n.dir(next);
  };

  // The two date fields cover different limits. The first accepts typed input and is bounded on
  // both sides. The second is required and has no upper limit, and its lower limit of 1403/5/12 at
  // 9:30 is later than the shared `initDate` of 1403/5/1 at 10:00, so its picker is handed a
  // starting date before the allowed range. The clock starts at 10:00, inside its 8:00 to 18:30
  // range, in a box with a fixed height of 520 pixels.
  return (
    <main
      style={{
        minBlockSize: '100vh',
        boxSizing: 'border-box',
        padding: 16,
        background: NiloColors.css(X.backgroundColor(table)),
        color: NiloColors.css(X.textColor(table)),
        maxInlineSize: 640,
      }}
    >
      <NiloButton text="English / فارسی" type="flat" onTap={switchLanguage} />
      <Section title={fa ? 'تاریخ' : 'Date'}>
        <NiloCalendarPickerTextField
          label={fa ? 'تاریخ جلسه' : 'Hearing date'}
          shape={NiloWidgetShape.semiRound}
          mode={NiloCalendarPickerMode.date}
          showMode={showMode}
          initDate={initDate}
          minDate={minDate}
          maxDate={maxDate}
          selectedDate={date ?? null}
          onChanged={setDate}
          enableInput
        />
        <Reported label="picked-date" date={date} />
      </Section>
      <Section title={fa ? 'تاریخ و ساعت' : 'Date and time'}>
        <NiloCalendarPickerTextField
          label={fa ? 'زمان اقدام' : 'Action time'}
          mode={NiloCalendarPickerMode.dateTime}
          showMode={showMode}
          initDate={initDate}
          minDate={jalali(1403, 5, 12, 9, 30)}
          selectedDate={dateTime ?? null}
          onChanged={setDateTime}
          isRequired
          requiredErrorMessage={
            fa ? 'لطفا اطلاعات الزامی را وارد کنید' : 'Please enter the required information'
          }
        />
        <Reported label="picked-date-time" date={dateTime} />
      </Section>
      <Section title={fa ? 'ساعت' : 'Time'}>
        <div style={{ blockSize: 520, display: 'flex', justifyContent: 'center' }}>
          <NiloTimePickerViewer
            initialTime={new TimeOfDay(10, 0)}
            minTime={new TimeOfDay(8, 0)}
            maxTime={new TimeOfDay(18, 30)}
            onSelected={(chosen) => setTime(chosen.format24())}
            onCancel={() => setTime('cancelled')}
          />
        </div>
        <output aria-label="picked-time">{time}</output>
        <NiloButton
          text={fa ? 'انتخاب ساعت در پنجره' : 'Time in a dialog'}
          type="outline"
          onTap={() =>
            new NiloTimePickerSelector({
              initialTime: new TimeOfDay(7, 5),
              // A new selector is built on each press, so the dialog opens at 7:05 again whatever
              // was chosen before; the earlier choice lives only in the output next to the button.
              onSelected: (chosen) => setDialogTime(chosen.format24()),
            }).show()
          }
        />
        <output aria-label="dialog-time">{dialogTime}</output>
      </Section>
      <NiloText text={t('niloUi_datePicker_today')} textStyleName="textCaption2" />
    </main>
  );
}

/**
 * Only the exact value 'en' selects English. A missing parameter, 'fa', 'EN' or any other value
 * gives Persian, so the result is always one of the two languages registered below.
 */
const language = new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'fa';
/**
 * Copies into a new object, so the imported tables stay unchanged. For a key found in several
 * tables the last one wins, which is why both languages list theirs in the same order.
 */
const merge = (...tables: Record<string, string>[]) => Object.assign({}, ...tables);
// Both languages are registered up front, so `switchLanguage` has nothing to fetch. A key that the
// English tables lack falls back to its Persian text. React escapes the rendered text itself,
// hence no escaping here.
await i18next.use(initReactI18next).init({
  lng: language,
  fallbackLng: 'fa',
  resources: {
    fa: {
      translation: merge(
        niloUiFa,
        niloUiDateTranslations.fa,
        niloUiInputsFa,
        niloUiOverlaysFa,
        niloUiPickersFa,
      ),
    },
    en: {
      translation: merge(
        niloUiEn,
        niloUiDateTranslations.en,
        niloUiInputsEn,
        niloUiOverlaysEn,
        niloUiPickersEn,
      ),
    },
  },
  interpolation: { escapeValue: false },
});
// Set before the first render, so the page does not start in one direction and then flip.
// `switchLanguage` later writes the same two properties and has to stay in step with these lines.
document.documentElement.lang = language;
document.documentElement.dir = i18next.dir(language);

/**
 * The address decides the language only at load. Switching it on the page does not write the
 * parameter back, so a reload returns to the language that the address names.
 */
const navigator = new NiloNavigator({
  basePath: '/testbed/pickers.html',
  // "/?lang=en" opens the same page in English.
  pages: [new NiloPage({ name: '/', page: PickersPage })],
}).start();

/**
 * Built once outside any component, so each render passes the same theme object. The engine wraps
 * the navigator view because PickersPage, drawn inside that view, reads its colours through
 * `useNiloTheme`.
 */
const styleData = NiloThemeBuilder.light().build();
const container = document.getElementById('root');
if (!container) throw new Error('#root is missing');
createRoot(container).render(
  <StrictMode>
    <NiloThemeEngine styleData={styleData}>
      <NiloNavigatorView navigator={navigator} />
    </NiloThemeEngine>
  </StrictMode>,
);
