// Test-only page: the kit's basic widgets in light and dark, for the end-to-end tests.
import '../src/app/fonts.css';
import i18next from 'i18next';
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initReactI18next, useTranslation } from 'react-i18next';
import { NiloErrorView } from '../src/ui_kit/components/error_view/NiloErrorView.tsx';
import { NiloBadge } from '../src/ui_kit/components/nilo_badge/NiloBadge.tsx';
import { NiloButton } from '../src/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloChip } from '../src/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloDivider } from '../src/ui_kit/components/nilo_divider/NiloDivider.tsx';
import { NiloLabeledDivider } from '../src/ui_kit/components/nilo_divider/NiloLabeledDivider.tsx';
import { NiloVerticalDivider } from '../src/ui_kit/components/nilo_divider/NiloVerticalDivider.tsx';
import { NiloIcon } from '../src/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '../src/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloNumberPicker } from '../src/ui_kit/components/nilo_number_picker/NiloNumberPicker.tsx';
import { NiloCircularPercentIndicator } from '../src/ui_kit/components/nilo_progress_indicator/NiloCircularPercentIndicator.tsx';
import { NiloCircularProgressIndicator } from '../src/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloLinearPercentIndicator } from '../src/ui_kit/components/nilo_progress_indicator/NiloLinearPercentIndicator.tsx';
import { NiloLinearProgressIndicator } from '../src/ui_kit/components/nilo_progress_indicator/NiloLinearProgressIndicator.tsx';
import { NiloRatingBar } from '../src/ui_kit/components/nilo_rating_bar/NiloRatingBar.tsx';
import { NiloReadMoreText } from '../src/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloScrollbar } from '../src/ui_kit/components/nilo_scrollbar/NiloScrollbar.tsx';
import { NiloShimmerEffect } from '../src/ui_kit/components/nilo_shimmer/NiloShimmerEffect.tsx';
import { NiloText } from '../src/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '../src/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '../src/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloThemeBuilder } from '../src/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine, useNiloTheme } from '../src/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloDoubleExtensions } from '../src/ui_kit/extensions/NiloDoubleExtensions.ts';
import { NiloStringExtensions } from '../src/ui_kit/extensions/NiloStringExtensions.ts';
import { niloUiEn } from '../src/ui_kit/locales/en.ts';
import { niloUiFa } from '../src/ui_kit/locales/fa.ts';

/**
 * Both themes are built once, when the module loads. A toggle then hands the engine one of two
 * existing objects, so a re-render never builds a theme again.
 */
const themes = { light: NiloThemeBuilder.light().build(), dark: NiloThemeBuilder.dark().build() };
/**
 * The index runs from 0 to 19, so the labels run from 1 to 20, with their digits passed through
 * localizeNumber. No two labels are equal, which the scrollbar section relies on when it uses the
 * text itself as the React key.
 */
const scrollRows = Array.from({ length: 20 }, (_, i) =>
  NiloStringExtensions.localizeNumber(`ردیف ${i + 1}`),
);
/**
 * The text has to stay well above the trimLength of 60 given to NiloReadMoreText below. With a
 * shorter text there would be nothing to cut and nothing to expand.
 */
const longText =
  'موکل در جلسه رسیدگی حاضر شد و لایحه دفاعیه خود را به همراه مدارک پرداخت اقساط تقدیم دادگاه کرد؛ ' +
  'دادگاه پس از استماع اظهارات طرفین، رسیدگی را به جلسه بعد موکول کرد.';

/**
 * Lays out one titled group of widgets. The children sit in a wrapping row, so wide groups
 * continue on a new line in a narrow window instead of overflowing it.
 */
function Section(props: { title: string; children: ReactNode }) {
  // The title row is fixed at 20 pixels and centres its items, so the 16 pixel bar has 2 pixels
  // free above and below it. The title is rendered as an h2, which lets a test or a screen reader
  // find the group by its heading.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', blockSize: 20 }}>
        <NiloVerticalDivider height={16} />
        <NiloText as="h2" text={props.title} textStyleName="textSubtitle2" />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
        {props.children}
      </div>
    </section>
  );
}

/**
 * Puts a number from React state into the page where a test can read it. The aria-label names the
 * output element, so each label used on this page should stay unique. The count is turned into a
 * string because NiloText is given text, and 0 is shown as "0" rather than left blank.
 */
function Counter(props: { label: string; count: number }) {
  return (
    <output aria-label={props.label}>
      <NiloText text={String(props.count)} textStyleName="textCaption1" />
    </output>
  );
}

/**
 * Must be rendered below NiloThemeEngine, because it reads the current theme with useNiloTheme.
 * The theme choice therefore lives in the parent: this component only reports the tap through
 * onToggleTheme, and uses the dark flag just to pick the label of the toggle button.
 */
function Widgets(props: { onToggleTheme: () => void; dark: boolean }) {
  const table = useNiloTheme();
  // The hook hands over the i18next instance set up at the bottom of the module and re-renders
  // this component when the language changes.
  const { i18n } = useTranslation();
  // There is one counter for each button under test, including the disabled and the loading ones.
  // Those also get a real tap handler, so a tap that wrongly got through would move their count
  // off 0 and become visible.
  const [clicks, setClicks] = useState({
    enabled: 0,
    disabled: 0,
    loading: 0,
    icon: 0,
    iconLoading: 0,
  });
  // Returns a handler bound to one counter: tap('icon') gives a function that raises only icon and
  // copies the other four. The updater form works on the latest state, so two taps before the next
  // render take a count from 0 to 2, where reading clicks directly would give 1.
  const tap = (key: keyof typeof clicks) => () => setClicks((c) => ({ ...c, [key]: c[key] + 1 }));
  // Starts on the upper end of the picker's range of 0 to 59, so the first thing shown is the
  // boundary value.
  const [minute, setMinute] = useState(59);
  // The rating bar is not given this value back. The state only mirrors what onRatingUpdate last
  // reported, so that the counter beside the bar can show it.
  const [rating, setRating] = useState(0);
  // The chip is controlled from here: it receives the flag and reports a change through
  // onSelected, so without this state it would stay selected.
  const [selected, setSelected] = useState(true);
  // Switches between the two loaded languages. Only strings taken from i18next change; the Persian
  // literals written in this component stay as they are.
  const switchLanguage = async () => {
    const next = i18n.language === 'fa' ? 'en' : 'fa';
    // Waiting here keeps the document attributes in step with the texts: they change only once the
    // new language is active, and keep their old values if the change fails.
    await i18n.changeLanguage(next);
    document.documentElement.lang = next;
    // The direction follows from the language code: 'fa' gives rtl and 'en' gives ltr. The logical
    // sizes and paddings used in the styles, such as paddingBlock, then need no separate handling
    // for each direction.
    document.documentElement.dir = i18n.dir(next);
  };

  // The surface fills at least the window height, so the themed background also covers the area
  // below short content. In the minute picker, an item height of 60 in a height of 120 leaves room
  // for two rows, and textMapper pads before it localizes: 5 becomes "05", then its digits are
  // converted. The value passed to onChanged stays a plain number.
  return (
    <main
      data-testid="kit-surface"
      style={{
        minBlockSize: '100vh',
        boxSizing: 'border-box',
        padding: 16,
        background: NiloColors.css(X.backgroundColor(table)),
        color: NiloColors.css(X.textColor(table)),
      }}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        <NiloButton
          text={props.dark ? 'پوسته روشن' : 'پوسته تیره'}
          type="outline"
          onTap={props.onToggleTheme}
        />
        <NiloButton text="English / فارسی" type="flat" onTap={switchLanguage} />
      </div>

      <Section title="متن">
        <NiloText text="عنوان پرونده" textStyleName="textHeadline6" />
        <NiloText text="شرح پرونده" textStyleName="textBody2" />
        <NiloText text="هشدار" textStyleName="textCaption1" status="danger" />
        <NiloText
          text={NiloStringExtensions.localizeNumber(
            `${NiloDoubleExtensions.toCurrencyFormat(-1250000, { fractionDigits: 0 })} تومان`,
          )}
          textStyleName="textBody1"
        />
      </Section>

      <Section title="نماد">
        <NiloIcon icon={0xf133} label="تقویم" />
        <NiloIcon
          icon={{ codePoint: 0xf007, solid: true }}
          size="large"
          status="primary"
          label="کاربر"
        />
        <NiloIcon icon={0xe45f} label="وکلا" />
        <NiloIcon icon={0xf054} label="بعدی" />
      </Section>

      <Section title="دکمه">
        <NiloButton text="ثبت" onTap={tap('enabled')} />
        <NiloButton text="غیرفعال" onTap={tap('disabled')} disabled />
        <NiloButton text="در حال ارسال" onTap={tap('loading')} loading />
        <NiloButton text="ساده" type="flat" onTap={() => {}} startIcon={{ codePoint: 0xf002 }} />
        <NiloButton text="حاشیه‌دار" type="outline" status="success" onTap={() => {}} />
        <NiloIconButton
          icon={{ codePoint: 0xf304 }}
          label="ویرایش"
          tooltip="ویرایش"
          onTap={tap('icon')}
        />
        <NiloIconButton icon={{ codePoint: 0xf1f8 }} label="حذف" type="filled" status="danger" />
        <NiloIconButton
          icon={{ codePoint: 0xf00c }}
          label="تایید"
          loading
          onTap={tap('iconLoading')}
        />
        <Counter label="کلیک ثبت" count={clicks.enabled} />
        <Counter label="کلیک غیرفعال" count={clicks.disabled} />
        <Counter label="کلیک در حال ارسال" count={clicks.loading} />
        <Counter label="کلیک ویرایش" count={clicks.icon} />
        <Counter label="کلیک تایید" count={clicks.iconLoading} />
      </Section>

      <Section title="نشان، برچسب و جداکننده">
        <NiloBadge
          badgeContent={NiloStringExtensions.localizeNumber('3')}
          label="۳ پیام خوانده‌نشده"
        >
          <NiloIcon icon={0xf0f3} size="large" />
        </NiloBadge>
        <NiloChip label="حقوقی" selected={selected} onSelected={setSelected} />
        <NiloChip label="کیفری" onDeleted={() => {}} />
        <div style={{ inlineSize: '100%' }}>
          <NiloDivider />
          <NiloLabeledDivider label="یا" />
          <NiloDivider dashType="dashed" thickness={1} />
        </div>
      </Section>

      <Section title="پیشرفت">
        <NiloCircularProgressIndicator size={24} strokeWidth={3} />
        <NiloCircularProgressIndicator value={0.7} size={24} strokeWidth={3} />
        <NiloCircularPercentIndicator
          percent={0.42}
          radius={24}
          center={<NiloText text="۴۲٪" textStyleName="textOverline" />}
        />
        <div style={{ inlineSize: 200, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <NiloLinearProgressIndicator />
          <NiloLinearPercentIndicator percent={0.6} barRadius={8} />
        </div>
        <NiloShimmerEffect>
          <div
            style={{
              inlineSize: 160,
              blockSize: 16,
              borderRadius: 8,
              background: NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), 0.4)),
            }}
          />
        </NiloShimmerEffect>
      </Section>

      <Section title="امتیاز و متن بلند">
        <NiloRatingBar onRatingUpdate={setRating} />
        <Counter label="امتیاز انتخاب‌شده" count={rating} />
        <div style={{ inlineSize: 320 }}>
          <NiloReadMoreText text={longText} trimLength={60} textStyleName="textBody2" />
        </div>
      </Section>

      <Section title="پیمایش و چرخ عدد">
        <div style={{ inlineSize: 200 }}>
          <NiloScrollbar thumbVisibility style={{ blockSize: 120 }}>
            {scrollRows.map((row) => (
              <NiloText key={row} as="div" text={row} textStyleName="textBody2" />
            ))}
          </NiloScrollbar>
        </div>
        <div style={{ inlineSize: 90 }}>
          <NiloNumberPicker
            label="دقیقه"
            minValue={0}
            maxValue={59}
            value={minute}
            onChanged={setMinute}
            itemHeight={60}
            height={120}
            textMapper={(n) => NiloStringExtensions.localizeNumber(String(n).padStart(2, '0'))}
          />
        </div>
        <Counter label="دقیقه انتخاب‌شده" count={minute} />
      </Section>

      <Section title="خطا">
        <NiloErrorView error={new Error('hidden')} onRetry={() => {}} />
      </Section>
    </main>
  );
}

/**
 * Holds the theme choice above the engine, since the engine takes its style data as a prop. A
 * toggle changes only props and gives nothing a new key, so this component does not force the
 * counters below to start again.
 */
function KitPage() {
  // The page opens in light whatever the system preference is, which gives the tests a fixed
  // starting point.
  const [dark, setDark] = useState(false);
  return (
    <NiloThemeEngine styleData={dark ? themes.dark : themes.light}>
      <Widgets dark={dark} onToggleTheme={() => setDark((d) => !d)} />
    </NiloThemeEngine>
  );
}

// The top-level await holds back rendering until the texts are registered, so the first render can
// already translate. A key absent from the English texts falls back to the Persian one. Escaping
// is off because React escapes text itself, and doing it twice would show entities such as &amp;
// to the reader.
await i18next.use(initReactI18next).init({
  lng: 'fa',
  fallbackLng: 'fa',
  resources: { fa: { translation: niloUiFa }, en: { translation: niloUiEn } },
  interpolation: { escapeValue: false },
});

/**
 * getElementById answers null when the element is absent. Checking here stops with a clear message
 * and narrows the type for createRoot.
 */
const container = document.getElementById('root');
if (!container) throw new Error('#root is missing');
// In development StrictMode calls renders and state updaters twice, so the updaters above must
// stay pure. The one in tap qualifies, because it returns a new object and leaves the old one
// untouched.
createRoot(container).render(
  <StrictMode>
    <KitPage />
  </StrictMode>,
);
