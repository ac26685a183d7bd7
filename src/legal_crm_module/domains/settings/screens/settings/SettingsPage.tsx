/*
 * Lays out the settings page: the language choice, a card leading to the finance settings, and two
 * theme previews to pick from. The parts share no props for their state; each looks up
 * SettingsController and calls it when the user chooses. The selected theme is read back from that
 * controller while rendering, so the mark follows the controller's value and not the click. The
 * previews draw from two fixed style tables, which keeps each in its own colours whichever theme
 * is in use.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useId } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmEntryCard } from '@/legal_crm_module/common/cards/CrmEntryCard.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LanguageChoice } from '@/legal_crm_module/common/language/LanguageChoice.tsx';
import { ThemeEnum } from '@/legal_crm_module/common/models/ThemeEnum.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { SettingsBinding } from './SettingsBinding.ts';
import { SettingsController } from './SettingsController.ts';

// A choice drawn by its content alone.
const bareButton: CSSProperties = {
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

/**
 * Both tables are built once, when the module loads, and shared by all renders of the previews.
 */
const lightTable = LegalCrmTheme.lightTheme();
const darkTable = LegalCrmTheme.darkTheme();

/** A small drawing of the screens in a theme, in that theme's own colours. */
function ThemePreview(props: { dark: boolean; width: number; height: number }) {
  // Taken from the prop, not from useNiloTheme, so the dark preview stays dark while the app is
  // light.
  const table = props.dark ? darkTable : lightTable;
  const background = NiloColors.css(X.backgroundColor(table));
  const card = NiloColors.css(table.require('cardBackgroundColor', StyleKinds.color));
  // The width is a share of the space inside the frame. At 240 wide, less 12 of padding and 1 of
  // border on each side, 214 remain, so '60%' gives about 128 and '40%' about 86.
  const bar = (inline: string) => (
    <span
      style={{
        display: 'block',
        blockSize: 12,
        inlineSize: inline,
        borderRadius: 6,
        background: NiloColors.css(X.primaryColor(table)),
        opacity: 0.6,
      }}
    />
  );
  // Hidden from assistive technology, since the button around it already has the theme's name as
  // text. The middle block takes the height left over: at 350 that is 350 - 26 for padding and
  // border - 24 for two bars - 16 for two gaps = 284. maxInlineSize lets the drawing shrink in a
  // narrow button.
  return (
    <span
      aria-hidden
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 12,
        boxSizing: 'border-box',
        inlineSize: props.width,
        blockSize: props.height,
        maxInlineSize: '100%',
        borderRadius: 12,
        background,
        border: `1px solid ${card}`,
      }}
    >
      {bar('60%')}
      <span
        style={{
          display: 'block',
          flex: 1,
          borderRadius: 8,
          background: card,
        }}
      />
      {bar('40%')}
    </span>
  );
}

const ChangeTheme = observer(function ChangeTheme() {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = useController(SettingsController);
  // Picks the preview size: 240 by 350 when true, 120 by 250 when false.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // A plain function called during render, not a component, so it must not use hooks. Its read of
  // c.themeEnum therefore happens inside ChangeTheme's own observed render.
  const item = (theme: ThemeEnum) => {
    const selected = c.themeEnum === theme;
    // The selection is told twice, by aria-pressed and by the icon, and both come from the same
    // constant so they can't disagree. bareButton is spread last and wins over any equal key
    // before it; adding padding there would replace the 8 set here.
    return (
      <button
        type="button"
        aria-pressed={selected}
        onClick={() => c.selectTheme(theme)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
          padding: 8,
          flex: '1 1 0',
          minInlineSize: 0,
          ...bareButton,
        }}
      >
        <ThemePreview
          dark={theme === ThemeEnum.darkTheme}
          width={wide ? 240 : 120}
          height={wide ? 350 : 250}
        />
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <NiloIcon
            icon={{ codePoint: selected ? 0xf058 : 0xf111, solid: selected }}
            size={NiloWidgetSize.medium}
            status={NiloWidgetStatus.primary}
          />
          <NiloText text={t(theme.labelKey)} textStyleName="textButton" />
        </span>
      </button>
    );
  };
  // The section is named by the same text as its heading. The two buttons share the width equally
  // through flex '1 1 0'.
  return (
    <section
      aria-label={t('crm_module_shared_color_theme')}
      style={{ ...Utils.legalCardDecoration(table), padding: 16 }}
    >
      <NiloText as="h2" text={t('crm_module_shared_color_theme')} textStyleName="textButton" />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', marginBlockStart: 16 }}>
        {item(ThemeEnum.lightTheme)}
        {item(ThemeEnum.darkTheme)}
      </div>
    </section>
  );
});

/** The two languages under the heading, the shown one marked. */
const ChangeLanguage = observer(function ChangeLanguage(props: { labelledBy: string }) {
  // Needed for writing only: the choice goes to selectLocale, which stores it.
  const c = useController(SettingsController);
  return (
    <div style={{ padding: '0 16px' }}>
      <LanguageChoice labelledBy={props.labelledBy} onChoose={(locale) => c.selectLocale(locale)} />
    </div>
  );
});

const SettingsBody = observer(function SettingsBody() {
  const { t } = useAppTranslation();
  const c = useController(SettingsController);
  // Ties the heading to the choice below: the id set on the heading must be the one passed as
  // labelledBy, or the choice loses its name. useId keeps it stable between renders and unique on
  // the page.
  const languageHeading = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockStart: 8 }}>
      <div style={{ padding: 16, paddingBlockEnd: 0 }}>
        <NiloText
          as="h2"
          id={languageHeading}
          text={t('crm_module_shared_change_language')}
          textStyleName="textHeadline6"
        />
      </div>
      <ChangeLanguage labelledBy={languageHeading} />
      <CrmEntryCard
        label={t('crm_module_route_names_financial_setting')}
        onTap={() => void c.navigateToFinance()}
      />
      <ChangeTheme />
    </div>
  );
});

/** The settings: finance settings and the light or dark theme. */
export default function SettingsPage() {
  // The body is created inside the builder because its parts look up their controller with
  // useController.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive route="/crm/settings" body={() => <SettingsBody />} />
      )}
    />
  );
}

/**
 * Made once with the module, while SettingsController is created only when dependencies() is
 * called.
 */
export const bindings = { SettingsBinding: new SettingsBinding() };
