/*
 * Small display pieces for toman amounts: two formatters that return text, a row that pairs a
 * label with an amount, and a card around that row. The formatting runs one way, from number to
 * separated digits to localized digits, and both the row and the unit-bearing text go through the
 * same amount formatter, so they cannot disagree on rounding.
 */
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { Utils } from '@/legal_crm_module/src/infrastructure/utils/Utils.tsx';
import { FollowUpReadMore } from '@/legal_crm_module/src/pages/shared/follow_up/FollowUpViews.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloDoubleExtensions } from '@/ui_kit/extensions/NiloDoubleExtensions.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';

/** A whole amount of tomans with its separators, in the shown language's digits. */
export function tomanAmount(amount: number): string {
  // Truncation drops the fraction toward zero instead of rounding, so 1999.9 gives 1999 and
  // -1999.9 gives -1999. Separators go in first, and the digits are localized last, on the
  // finished text.
  return NiloStringExtensions.localizeNumber(
    NiloDoubleExtensions.toCurrencyFormat(Math.trunc(amount), { fractionDigits: 0 }),
  );
}

/** The amount and the word for toman. */
export function tomanText(amount: number): string {
  return `${tomanAmount(amount)} ${i18next.t('crm_module_pages_packages_toman')}`;
}

/** A label and an amount of tomans, trimmed on narrow screens with the rest in a popup. */
export function MiscAmountRow(props: { label: string; amount: number; narrowLength: number }) {
  // The limit is 40 characters on the wide side of the breakpoint and the caller's own number on
  // the narrow side.
  const length = useBreakpointEither(40, props.narrowLength, Breakpoint.smallTablet);
  // The result is unused on purpose: the texts below come straight from i18next, and this hook is
  // what renders the row again when the language changes.
  useTranslation();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      <NiloText text={props.label} textStyleName="textButton" />
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <FollowUpReadMore
          text={tomanAmount(props.amount)}
          length={length}
          textStyleName="textButton"
        />
        <NiloText text={i18next.t('crm_module_pages_packages_toman')} textStyleName="textButton" />
      </span>
    </div>
  );
}

/** A total in a card, or a small spinner while it loads. */
export function MiscTotalCard(props: {
  label: string;
  amount: number;
  isLoading: boolean;
  narrowLength?: number;
}) {
  // Read before the loading return, because React needs the same hooks to run on every render.
  const table = useNiloTheme();
  if (props.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <NiloCircularProgressIndicator size={16} strokeWidth={2} />
      </div>
    );
  }
  return (
    <section aria-label={props.label} style={{ ...Utils.legalCardDecoration(table), padding: 16 }}>
      <MiscAmountRow
        label={props.label}
        amount={props.amount}
        narrowLength={props.narrowLength ?? 18}
      />
    </section>
  );
}
