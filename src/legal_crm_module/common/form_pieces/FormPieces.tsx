import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { NiloIcon, type NiloIconData } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloTooltip } from '@/ui_kit/components/nilo_tooltip/useNiloTooltip.tsx';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';

const infoGlyph = { codePoint: 0xf05a };

/** A short upright bar that leads a heading or a label. */
export function VerticalDivider(props: { height: number; color: NiloColor; width?: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        inlineSize: props.width ?? 2,
        blockSize: props.height,
        backgroundColor: NiloColors.css(props.color),
        flexShrink: 0,
      }}
    />
  );
}

/** The title row of a partition card: a divider, the icon when given, and the title. */
function LegalCRMPartitionCardTitle(props: { title: string; icon?: NiloIconData }) {
  const table = useNiloTheme();
  const disabled = X.disabledColor(table);
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 4, paddingInline: 16, paddingBlock: 8 }}
    >
      <VerticalDivider height={30} color={disabled} />
      {props.icon ? <NiloIcon icon={props.icon} size={24} color={disabled} /> : null}
      {/* The title keeps the text colour: the disabled grey does not read on the card. */}
      <NiloText text={props.title} textStyleName="textSubtitle2" />
    </div>
  );
}

interface FormPartitionCardProps {
  title: string;
  icon?: NiloIconData;
  children: ReactNode;
  padding?: number;
  backgroundColor?: NiloColor;
}

/** A titled card grouping one part of a form; from 540 wide its content sits in a 2 : 6 : 1 row. */
export function FormPartitionCard(props: FormPartitionCardProps) {
  const table = useNiloTheme();
  const wide = useBreakpointEither(true, false, Breakpoint.mediumPhone);
  const background = props.backgroundColor ?? table.get('cardBackgroundColor', StyleKinds.color);
  return (
    <section
      data-layout={wide ? 'wide' : 'narrow'}
      style={{
        margin: props.padding,
        borderRadius: X.borderRadiusSemiRound(table),
        ...(background ? { backgroundColor: NiloColors.css(background) } : {}),
      }}
    >
      <LegalCRMPartitionCardTitle title={props.title} icon={props.icon} />
      {wide ? (
        <>
          <div style={{ display: 'grid', gridTemplateColumns: '2fr 6fr 1fr', paddingBlockEnd: 32 }}>
            <div />
            <div>{props.children}</div>
            <div />
          </div>
          <div style={{ blockSize: 4 }} />
        </>
      ) : (
        <div style={{ paddingInline: 16, paddingBlockEnd: 16 }}>{props.children}</div>
      )}
    </section>
  );
}

/** The colour of a guide text's status; primary, secondary and accent all take the primary colour. */
export function guideTextColor(table: StyleData, status: NiloWidgetStatus): NiloColor {
  switch (status) {
    case NiloWidgetStatus.info:
      return X.textColor(table);
    case NiloWidgetStatus.warning:
      return X.warningColor(table);
    case NiloWidgetStatus.danger:
      return X.dangerColor(table);
    case NiloWidgetStatus.success:
      return X.successColor(table);
    case NiloWidgetStatus.disabled:
      return X.disabledColor(table);
    default:
      return NiloColors.of(NiloColors.css(X.primaryColor(table)));
  }
}

/** A hint line under a form part, coloured by its status. */
export function CrmGuideText(props: { guideText: string; status: NiloWidgetStatus }) {
  const table = useNiloTheme();
  const color = guideTextColor(table, props.status);
  return (
    <div
      style={{
        padding: 8,
        borderRadius: 4,
        display: 'flex',
        gap: 4,
        alignItems: 'flex-start',
      }}
    >
      {/* Only the icon is faded: faded small text would not read against the card. */}
      <span style={{ opacity: 0.6, display: 'flex' }}>
        <NiloIcon icon={infoGlyph} size={16} color={color} />
      </span>
      <span style={{ flex: 1, textAlign: 'justify' }}>
        <NiloText text={props.guideText} textStyleName="textOverline2" style={{ color }} />
      </span>
    </div>
  );
}

/** One line of a details view: a divider, an icon (with its tooltip when it has one) and the value. */
export function InfoRow(props: {
  icon: NiloIconData;
  tooltip?: string | null;
  value?: string;
  valueView?: ReactNode;
}) {
  const table = useNiloTheme();
  const tooltip = useNiloTooltip(props.tooltip ?? undefined);
  const icon = <NiloIcon icon={props.icon} size={16} color={X.iconColor(table)} />;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        maxInlineSize: '100%',
        overflow: 'hidden',
      }}
    >
      <VerticalDivider height={16} color={X.disabledColor(table)} />
      {props.tooltip ? (
        <>
          <span
            ref={tooltip.setReference}
            {...tooltip.getReferenceProps()}
            data-testid="info-row-tooltip"
          >
            {icon}
          </span>
          {tooltip.tooltip}
        </>
      ) : (
        icon
      )}
      {props.valueView ?? <NiloText text={props.value ?? ''} textStyleName="textCaption1" />}
    </div>
  );
}

/** The heading of a group in a filter panel. */
export function CustomFiltersDivider(props: { caption: string }) {
  const table = useNiloTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingBlock: 8 }}>
      <VerticalDivider height={16} color={X.disabledColor(table)} />
      <NiloText text={props.caption} textStyleName="textCaption2" />
    </div>
  );
}
