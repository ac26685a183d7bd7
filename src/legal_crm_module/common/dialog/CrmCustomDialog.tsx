/*
 * Builds a dialog from a header, the caller's body and a footer, and hands all three to
 * `NiloDialog`, whose own close button is switched off in favour of the header's. One `status`
 * colours the icon, title, close button and footer buttons alike. Only the header's close button
 * closes the dialog from here; the submit and cancel handlers are passed on as given, so a caller
 * that wants them to close the dialog must do so itself. The busy state travels down as a
 * `SaveFlag` object and is read only in the footer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon, type NiloIconData } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import type { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CrmDialogCloseButton } from './CrmDialogCloseButton.tsx';

/**
 * A footer button exists only when its handler is given. Without `onSubmit`, the submit text,
 * saving flag and disabled flag have no effect, and the same holds for the cancel props without
 * `onCancel`.
 */
export interface CrmCustomDialogProps {
  title?: string;
  icon?: NiloIconData;
  status?: NiloWidgetStatus;
  /**
   * Required, so each caller decides whether the header offers a way out besides the footer
   * buttons.
   */
  showCloseButton: boolean;
  /** Runs before the close button closes the dialog. */
  onClose?: () => void;
  body?: ReactNode;
  onSubmit?: () => void;
  submitText?: string;
  /** The writes the submit button sends: it is busy while one is on its way. */
  submitSaving?: SaveFlag;
  isSubmitDisabled?: boolean;
  onCancel?: () => void;
  cancelText?: string;
  isCancelDisabled?: boolean;
  backgroundColor?: NiloColor;
  isFullScreen?: boolean;
}

/**
 * Must be rendered inside the dialog, because `useCloseOverlay` supplies the function that closes
 * it. An empty title is falsy and draws no heading, just like a missing one.
 */
function CrmDefaultDialogHeader(props: {
  title?: string;
  icon?: NiloIconData;
  status?: NiloWidgetStatus;
  showCloseButton: boolean;
  onClose?: () => void;
}) {
  const table = useNiloTheme();
  const close = useCloseOverlay();
  // Without a status the colour stays undefined, and the icon gets no colour from this header.
  const color = props.status ? NiloStyleDataExtensions.statusColor(table, props.status) : undefined;
  // The 44-pixel spacer stands opposite the close button and offsets its width, so the icon and
  // title stay near the middle. Both depend on `showCloseButton`; changing only one of them would
  // push the title aside.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {props.showCloseButton ? <div style={{ inlineSize: 44, flexShrink: 0 }} /> : null}
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          padding: '16px 0 8px',
          minInlineSize: 0,
        }}
      >
        {props.icon ? (
          <NiloIcon icon={props.icon} size={NiloWidgetSize.giant} color={color} />
        ) : null}
        {props.title ? (
          <NiloText
            as="h2"
            text={props.title}
            textAlign="center"
            textStyleName="textCaption2"
            status={props.status}
          />
        ) : null}
      </div>
      {props.showCloseButton ? (
        <CrmDialogCloseButton
          status={props.status}
          onTap={() => {
            // The caller's hook runs while the dialog is still open. If it throws, `close` is not
            // reached and the dialog stays; if it starts asynchronous work, that work is not
            // awaited.
            props.onClose?.();
            close();
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * Ties the style name to the button type, so the two can't disagree: filled takes `buttonFilled`,
 * flat takes `buttonFlat`.
 */
function FooterButton(props: {
  type: typeof NiloButtonType.filled | typeof NiloButtonType.flat;
  status?: NiloWidgetStatus;
  text: string;
  loading: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <NiloButton
      type={props.type}
      styleName={props.type === NiloButtonType.filled ? 'buttonFilled' : 'buttonFlat'}
      shape={NiloWidgetShape.round}
      status={props.status}
      text={props.text}
      loading={props.loading}
      disabled={props.disabled}
      onTap={props.onTap}
    />
  );
}

/**
 * An observer because it reads `submitSaving.on` while rendering. The enclosing dialog component
 * is not one, so reading the flag up there and passing a boolean down would leave the button's
 * busy state stale.
 */
const CrmDefaultDialogFooter = observer(function CrmDefaultDialogFooter(props: {
  submitText?: string;
  cancelText?: string;
  onSubmit?: () => void;
  onCancel?: () => void;
  isSubmitDisabled?: boolean;
  isCancelDisabled?: boolean;
  submitSaving?: SaveFlag;
  status?: NiloWidgetStatus;
}) {
  const { t } = useAppTranslation();
  // The labels fall back with `??`, so only a missing text gets the translated default and an
  // empty string is kept. Cancel has no loading state of its own: while a submit is running it
  // stays usable unless the caller also sets `isCancelDisabled`, as the confirm dialog does.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        flexWrap: 'wrap',
        gap: 8,
        padding: 12,
      }}
    >
      {props.onSubmit ? (
        <FooterButton
          type={NiloButtonType.filled}
          status={props.status}
          text={props.submitText ?? t('crm_module_shared_submit')}
          loading={props.submitSaving?.on === true}
          disabled={props.isSubmitDisabled === true}
          onTap={props.onSubmit}
        />
      ) : null}
      {props.onCancel ? (
        <FooterButton
          type={NiloButtonType.flat}
          status={props.status}
          text={props.cancelText ?? t('crm_module_shared_models_customer_status_cancel')}
          loading={false}
          disabled={props.isCancelDisabled === true}
          onTap={props.onCancel}
        />
      ) : null}
    </div>
  );
});

/** The module's standard dialog: icon and title, the caller's body, submit and cancel. */
export function CrmCustomDialog(props: CrmCustomDialogProps) {
  // The label uses `||` so that an empty title becomes undefined instead of giving the dialog an
  // empty name.
  return (
    <NiloDialog
      styleName="dialog"
      label={props.title || undefined}
      header={
        <CrmDefaultDialogHeader
          title={props.title}
          icon={props.icon}
          status={props.status}
          showCloseButton={props.showCloseButton}
          onClose={props.onClose}
        />
      }
      headerPadding={EdgeInsets.zero}
      headerBackground
      bodyPadding={EdgeInsets.zero}
      body={props.body}
      footer={
        <CrmDefaultDialogFooter
          submitText={props.submitText}
          cancelText={props.cancelText}
          onSubmit={props.onSubmit}
          onCancel={props.onCancel}
          isSubmitDisabled={props.isSubmitDisabled}
          isCancelDisabled={props.isCancelDisabled}
          submitSaving={props.submitSaving}
          status={props.status}
        />
      }
      backgroundColor={props.backgroundColor}
      shape={NiloWidgetShape.round}
      showCloseButton={false}
      showFooterDivider={false}
      fullScreen={props.isFullScreen === true}
    />
  );
}
