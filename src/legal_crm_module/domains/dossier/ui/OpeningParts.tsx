import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { backgroundForWhiteText } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

export const infoGlyph = { codePoint: 0xf05a, solid: true };
export const userGlyph = { codePoint: 0xf007, solid: true };
export const arrowGlyph = { codePoint: 0xf054, solid: true };
export const courtGlyph = { codePoint: 0xf19c, solid: true };
const closeGlyph = { codePoint: 0xf00d, solid: true };
export const editGlyph = { codePoint: 0xf303, solid: true };
/**
 * A hint whose middle word is coloured: the advice words in the success colour, "mandatory"
 * in the danger colour, both the theme's shades that read on the page.
 */
export function GuideWords(props: {
  start: string;
  word: string;
  end: string;
  tone: 'advice' | 'mandatory';
}) {
  const table = useNiloTheme();
  const color = props.tone === 'advice' ? X.successColor(table) : X.dangerColor(table);
  return (
    <div style={{ display: 'flex', gap: 6, alignItems: 'flex-start', paddingBlock: 4 }}>
      <NiloIcon icon={infoGlyph} size={14} color={X.disabledColor(table)} />
      <p style={{ margin: 0, flex: 1 }}>
        <NiloText text={`${props.start} `} textStyleName="textCaption1" />
        <NiloText
          text={props.word}
          textStyleName="textCaption1"
          style={{ color, fontWeight: 700 }}
        />
        <NiloText text={` ${props.end}`} textStyleName="textCaption1" />
      </p>
    </div>
  );
}

/** A bordered box with an info icon and a text. */
export function IntroBox(props: { text: string }) {
  const table = useNiloTheme();
  return (
    <div
      style={{
        display: 'flex',
        gap: 8,
        padding: 12,
        border: `1px solid ${NiloColors.css(X.disabledColor(table))}`,
        borderRadius: 8,
      }}
    >
      <NiloIcon
        icon={infoGlyph}
        size={16}
        color={NiloColors.of(NiloColors.css(X.primaryColor(table)))}
      />
      <NiloText text={props.text} textStyleName="textBody2" />
    </div>
  );
}

/** The title row of a picker: a short divider, an icon and the title in the quiet colour. */
export function PickerTitle(props: { title: string; action?: ReactNode }) {
  const table = useNiloTheme();
  const quiet = NiloColors.css(X.disabledColor(table));
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ inlineSize: 2, blockSize: 16, background: quiet }} />
        <NiloIcon icon={userGlyph} size={16} color={X.disabledColor(table)} />
        <h2 style={{ margin: 0 }}>
          <NiloText text={props.title} textStyleName="textHeadline6" />
        </h2>
      </div>
      {props.action}
    </div>
  );
}

/** A choice between two options: the chosen one filled, the other outlined. */
export function ChoiceButton(props: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <NiloButton
      text={props.text}
      type={props.chosen ? NiloButtonType.filled : NiloButtonType.outline}
      pressed={props.chosen}
      shape={NiloWidgetShape.semiRound}
      onTap={props.onTap}
    />
  );
}

/** A small circle holding a count; read out as part of the control it sits in. */
export function CountBadge(props: { count: number }) {
  const table = useNiloTheme();
  return (
    <span
      style={{
        minInlineSize: 24,
        blockSize: 24,
        borderRadius: 12,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        // The dark theme's primary is light: the fill is deepened until the white count reads.
        background: backgroundForWhiteText(X.primaryColor(table)),
        color: '#ffffff',
        fontSize: 12,
      }}
    >
      {NiloNumberFormat.count(props.count)}
    </span>
  );
}

/** A picker card: decorated, at most `maxWidth` wide, its selecting control inside. */
export function PickerCard(props: {
  children: ReactNode;
  maxWidth?: number;
  faded?: boolean;
  accent?: boolean;
  label?: string;
}) {
  const table = useNiloTheme();
  return (
    <article
      aria-label={props.label}
      style={{
        ...Utils.legalCardDecoration(table),
        ...(props.accent ? { backgroundColor: NiloColors.css(X.accentColor(table)) } : {}),
        opacity: props.faded ? 0.6 : 1,
        position: 'relative',
        boxSizing: 'border-box',
        maxInlineSize: props.maxWidth ?? 410,
        blockSize: '100%',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        overflow: 'hidden',
      }}
    >
      {props.children}
    </article>
  );
}

/** The small red cross at a selected card's top end corner. */
function RemoveButton(props: { label: string; onTap: () => void }) {
  return (
    <div style={{ position: 'absolute', insetBlockStart: 3, insetInlineEnd: 3 }}>
      <NiloIconButton
        icon={closeGlyph}
        label={props.label}
        size={NiloWidgetSize.tiny}
        status={NiloWidgetStatus.danger}
        type={NiloButtonType.filled}
        onTap={props.onTap}
      />
    </div>
  );
}

/**
 * A chosen entry's card in the strip, `width` wide; `onRemove`, where given, puts the remove
 * cross on it, named after the entry.
 */
export function SelectedPickerCard(props: {
  width: number;
  name: string;
  onRemove?: () => void;
  children: ReactNode;
  maxWidth?: number;
  faded?: boolean;
  accent?: boolean;
  /** The card's name for assistive technology, where it says more than `name`. */
  label?: string;
}) {
  const { t } = useAppTranslation();
  return (
    <div style={{ flex: `0 0 ${props.width}px` }}>
      <PickerCard
        maxWidth={props.maxWidth}
        faded={props.faded}
        accent={props.accent}
        label={props.label ?? props.name}
      >
        {props.children}
        {props.onRemove ? (
          <RemoveButton
            label={`${t('crm_module_shared_delete')} ${props.name}`}
            onTap={props.onRemove}
          />
        ) : null}
      </PickerCard>
    </div>
  );
}

/**
 * A horizontally scrolling strip of the chosen entries; a small gap while none is chosen. It
 * follows the list itself, which the pickers change in place.
 */
export const SelectedStrip = observer(function SelectedStrip<T>(props: {
  label: string;
  height: number;
  items: readonly T[];
  card: (item: T, index: number) => ReactNode;
}) {
  if (props.items.length === 0) return <div style={{ blockSize: 32 }} />;
  return (
    <section
      aria-label={props.label}
      style={{
        display: 'flex',
        gap: 12,
        overflowX: 'scroll',
        blockSize: props.height,
        paddingBlockEnd: 8,
      }}
    >
      {props.items.map(props.card)}
    </section>
  );
});
