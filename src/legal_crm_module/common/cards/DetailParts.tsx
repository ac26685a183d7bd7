/*
 * Supplies the building blocks of a details page: a section frame, an icon row and a label row.
 * None of them keeps state; what varies comes from props and from the theme and breakpoint hooks.
 * Long text takes two routes: the icon row hands it to CardValue with a limit picked by
 * breakpoint, while the label row drives NiloReadMoreText directly with one limit for every width.
 */
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { VerticalDivider } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import {
  NiloReadMoreShowMode,
  NiloReadMoreText,
  NiloReadMoreTrimMode,
} from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { CardValue } from './cardParts.tsx';

/** A section card of a details page. */
export function DetailCard(props: { children: ReactNode; label?: string }) {
  // The decoration is spread first in the style below, so the layout, padding and colour written
  // after it win wherever both set the same key.
  const table = useNiloTheme();
  return (
    <section
      aria-label={props.label}
      style={{
        ...Utils.legalCardDecoration(table),
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 16,
        color: NiloColors.css(X.textColor(table)),
      }}
    >
      {props.children}
    </section>
  );
}

/** An icon and a text in one line; only with `readMore` is a long text folded. */
export function CustomInfoRow(props: {
  icon: { codePoint: number; solid?: boolean };
  text: string;
  /**
   * Only the exact value true folds the text; null, undefined and false leave it whole.
   */
  readMore?: boolean | null;
  phoneTrimLength?: number | null;
  wideTrimLength?: number | null;
}) {
  // Called even when readMore is off, since hooks must run in the same order on every render; the
  // result then goes unused. Without given lengths the candidates are 70 and 35, so a 50-character
  // text stays whole under the first and is cut under the second.
  const trim = useBreakpointEither(
    props.wideTrimLength ?? 70,
    props.phoneTrimLength ?? 35,
    Breakpoint.smallTablet,
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minInlineSize: 0 }}>
      <span
        aria-hidden="true"
        style={{ inlineSize: 1, blockSize: 16, background: 'rgba(128,128,128,0.5)' }}
      />
      <NiloIcon icon={props.icon} size={14} />
      {props.readMore === true ? (
        <CardValue text={props.text} trim={trim} />
      ) : (
        <NiloText text={props.text} textStyleName="textCaption1" />
      )}
    </div>
  );
}

/** A label and its value, cut by length with the whole value in a popup. */
export function DetailRow(props: { label: string; value: string; trim?: number }) {
  const table = useNiloTheme();
  // The label's box takes the free width, which pushes the value to the row's end.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingInline: 16 }}>
      <VerticalDivider height={16} width={8} color={X.disabledColor(table)} />
      <div style={{ flex: 1 }}>
        <NiloText text={`${props.label} :`} textStyleName="textCaption1" />
      </div>
      <NiloReadMoreText
        text={props.value}
        trimMode={NiloReadMoreTrimMode.length}
        trimLength={props.trim ?? 20}
        delimiter="… "
        showMode={NiloReadMoreShowMode.popup}
        textStyleName="textBody2"
      />
    </div>
  );
}
