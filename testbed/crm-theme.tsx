// Test-only page: the legal module's theme with its switch, for the end-to-end tests.
import '../src/app/fonts.css';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LegalCrmThemeState } from '../src/legal_crm_module/common/theme/LegalCrmThemeState.ts';
import { NiloButton } from '../src/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '../src/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '../src/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '../src/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloThemeEngine } from '../src/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '../src/ui_kit/engine/style/StyleKind.ts';

/**
 * Draws a page surface, a card and a button in the colours of the theme held by
 * LegalCrmThemeState. The style table read from the state goes both to NiloThemeEngine, for the
 * kit's widgets, and to inline CSS colours for the surface and card. Tapping the button calls
 * changeTheme on the shared state, and the page renders again when the observed values change.
 */
const state = LegalCrmThemeState.instance;

/**
 * observer records the observables read during this render, so state.theme and state.isLightTheme
 * have to be read inside the function. Reading the table once at module level would freeze the
 * page on its first theme.
 */
const Page = observer(function Page() {
  const table = state.theme;
  const card = table.require('cardBackgroundColor', StyleKinds.color);
  return (
    <NiloThemeEngine styleData={table}>
      <main
        data-testid="crm-surface"
        style={{
          minBlockSize: '100vh',
          boxSizing: 'border-box',
          padding: 16,
          background: NiloColors.css(X.backgroundColor(table)),
          color: NiloColors.css(X.textColor(table)),
        }}
      >
        <h1 style={{ margin: 0 }}>
          <NiloText text="پرونده‌های دفتر" textStyleName="textHeadline6" />
        </h1>
        <section
          data-testid="crm-card"
          style={{
            background: NiloColors.css(card),
            padding: 16,
            borderRadius: 12,
            marginBlock: 16,
          }}
        >
          <NiloText text="شرح پرونده" textStyleName="textBody2" />
        </section>
        <NiloButton
          text={state.isLightTheme ? 'پوسته تیره' : 'پوسته روشن'}
          onTap={() => void state.changeTheme()}
        />
      </main>
    </NiloThemeEngine>
  );
});

const container = document.getElementById('root');
// With no #root element the page stays empty and raises no error.
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
}
