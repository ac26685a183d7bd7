/*
 * Builds a confirmation or message dialog out of plain props and hands it to NiloDialog as a body
 * and an optional footer. The body stacks icon, title and message or custom content, and the
 * footer holds the done and cancel buttons. Button taps run the caller's handlers and do not close
 * the dialog by themselves, so a handler that should end it has to do so, for example with
 * niloBack and a result. The built-in close button is the exception: it calls the close function
 * taken from the overlay hook.
 */
import type { ReactNode } from 'react';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon, type NiloIconData } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import {
  EdgeInsets,
  edgeInsetsToCss,
  type NiloEdgeInsets,
} from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloTextThemeName } from '@/ui_kit/engine/style/NiloTextThemeName.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useOverlaysTranslation } from '../core/useOverlaysTranslation.ts';
import { NiloDialog, useCloseOverlay } from './NiloDialog.tsx';

export interface NiloDialogSimpleProps {
  /** Replaces the status icon. */
  icon?: NiloIconData;
  /** Colours the icon and chooses it; without status or icon no icon shows. */
  status?: NiloWidgetStatus;
  title?: string;
  titleStyleName?: NiloTextThemeName;
  /**
   * Skipped in the body when content is given, yet it can still name the dialog for assistive
   * technology.
   */
  message?: string;
  /** In place of the message. */
  content?: ReactNode;
  color?: NiloColor;
  shape?: NiloWidgetShape;
  bodyPadding?: NiloEdgeInsets;
  footerPadding?: NiloEdgeInsets;
  insetPadding?: NiloEdgeInsets;
  /** A close button at the top left that closes the dialog with no value. */
  showCloseButton?: boolean;
  /** The done button shows only with its action. */
  onDone?: () => void;
  doneText?: string;
  /**
   * Affects the done button alone; cancel stays usable unless cancelDisabled is set too.
   */
  doneLoading?: boolean;
  /** The cancel button shows only with its action. */
  onCancel?: () => void;
  cancelText?: string;
  /**
   * Keeps the button visible but disabled, whereas omitting onCancel removes it.
   */
  cancelDisabled?: boolean;
  /** The accessible name when there is no title. */
  label?: string;
}

/**
 * Typed as a full Record, so a status added to NiloWidgetStatus fails to compile until it gets a
 * glyph here. Success, warning and danger have their own code points; the other five share one.
 */
const statusGlyphs: Record<NiloWidgetStatus, number> = {
  primary: 0xf05a,
  secondary: 0xf05a,
  info: 0xf05a,
  accent: 0xf05a,
  success: 0xf058,
  warning: 0xf071,
  danger: 0xf057,
  disabled: 0xf05a,
};

/** A footer button at least 84 wide; none without its action. */
function FooterButton(props: {
  type: NiloButtonType;
  text: string;
  onTap: (() => void) | undefined;
  loading?: boolean;
  disabled?: boolean;
}) {
  if (!props.onTap) return null;
  return (
    <div style={{ minInlineSize: 84, display: 'flex' }}>
      <NiloButton
        fullWidth
        type={props.type}
        text={props.text}
        loading={props.loading}
        disabled={props.disabled}
        onTap={props.onTap}
      />
    </div>
  );
}

/** The kit's ready-made dialog: icon, title, message and up to two buttons. */
export function NiloDialogSimple(props: NiloDialogSimpleProps) {
  const t = useOverlaysTranslation();
  const close = useCloseOverlay();
  // An explicit icon wins over the status glyph. With status warning and no icon this gives code
  // point 0xf071; with neither prop it stays undefined and the body leaves the icon out.
  const icon: NiloIconData | undefined =
    props.icon ??
    (props.status ? { codePoint: statusGlyphs[props.status], solid: true } : undefined);
  // Has to agree with the check in FooterButton: if neither handler is set, both buttons render
  // null and the footer would be an empty box with 16 of padding.
  const hasFooter = props.onDone !== undefined || props.onCancel !== undefined;

  // The relative position anchors the close button, which is absolute and so takes no room in the
  // column. It uses the physical left, keeping it on that side in right-to-left layouts too. An
  // icon without a status is drawn as primary, and null content falls back to the message just as
  // undefined does.
  const body = (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
      }}
    >
      {props.showCloseButton ? (
        <div style={{ position: 'absolute', insetBlockStart: 0, left: 0 }}>
          <NiloIconButton
            icon={{ codePoint: 0xf00d, solid: true }}
            label={t('niloUi_overlays_close')}
            size={NiloWidgetSize.small}
            onTap={close}
          />
        </div>
      ) : null}
      {icon ? (
        <NiloIcon icon={icon} size={48} status={props.status ?? NiloWidgetStatus.primary} />
      ) : null}
      {props.title !== undefined ? (
        <NiloText
          as="h2"
          text={props.title}
          textStyleName={props.titleStyleName ?? 'textSubtitle1'}
          textAlign="center"
        />
      ) : null}
      {props.content ??
        (props.message !== undefined ? (
          <NiloText as="p" text={props.message} textStyleName="textBody2" textAlign="center" />
        ) : null)}
    </div>
  );

  // The result for footerPadding is spread after the default 16, so the properties it sets take
  // precedence.
  const footer = hasFooter ? (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        flexWrap: 'wrap',
        gap: 32,
        padding: 16,
        ...edgeInsetsToCss(props.footerPadding, 'padding'),
      }}
    >
      <FooterButton
        type={NiloButtonType.filled}
        text={props.doneText ?? t('niloUi_commons_confirm')}
        loading={props.doneLoading}
        onTap={props.onDone}
      />
      <FooterButton
        type={NiloButtonType.outline}
        text={props.cancelText ?? t('niloUi_commons_return')}
        disabled={props.cancelDisabled}
        onTap={props.onCancel}
      />
    </div>
  ) : undefined;

  // The name is the first defined one of label, title and message. A dialog with nothing but
  // custom content should therefore be given a label, or it has no name.
  return (
    <NiloDialog
      styleName="dialog"
      label={props.label ?? props.title ?? props.message}
      backgroundColor={props.color}
      shape={props.shape ?? NiloWidgetShape.semiRound}
      insetPadding={props.insetPadding}
      bodyPadding={props.bodyPadding ?? EdgeInsets.all(24)}
      body={body}
      footer={footer}
    />
  );
}
