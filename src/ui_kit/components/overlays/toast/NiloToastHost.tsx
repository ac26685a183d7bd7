import { observer } from 'mobx-react-lite';
import { NiloButtonType } from '../../../engine/style/NiloButtonType.ts';
import { NiloColors } from '../../../engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '../../../engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '../../../engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '../../../engine/style/NiloWidgetSize.ts';
import { StyleKinds } from '../../../engine/style/StyleKind.ts';
import { NiloButton } from '../../nilo_button/NiloButton.tsx';
import { NiloCircularProgressIndicator } from '../../nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '../../nilo_text/NiloText.tsx';
import { type NiloToast, NiloToastManager } from './NiloToastManager.ts';

function ToastCard({ toast }: { toast: NiloToast }) {
  const table = useNiloTheme();
  const foreground = NiloStyleDataExtensions.onPrimaryColor(table);
  const { action } = toast;
  return (
    <div
      role={toast.status === 'danger' ? 'alert' : 'status'}
      data-nilo-toast={toast.status}
      style={{
        pointerEvents: 'auto',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        boxSizing: 'border-box',
        maxInlineSize: 'min(560px, calc(100vw - 32px))',
        paddingBlock: 10,
        paddingInline: 16,
        borderRadius: NiloStyleDataExtensions.borderRadiusSemiRound(table),
        backgroundColor: NiloColors.css(NiloStyleDataExtensions.statusColor(table, toast.status)),
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
      }}
    >
      <NiloText text={toast.text} textStyleName="textBody2" style={{ color: foreground }} />
      {action ? (
        <NiloButton
          type={NiloButtonType.flat}
          size={NiloWidgetSize.small}
          text={action.label}
          textColor={{ defaultColor: foreground }}
          onTap={() => {
            NiloToastManager.dismiss(toast.id);
            action.onPressed();
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * Draws the toasts (top centre, newest first) and the loading overlay. The app mounts one,
 * beside the page stack and under the theme.
 */
export const NiloToastHost = observer(function NiloToastHost() {
  const table = useNiloTheme();
  const barrier =
    table.get('dialog-barrierColor', StyleKinds.color) ??
    NiloColors.withAlpha(NiloColors.black, 0x66);
  return (
    <>
      {NiloToastManager.loading ? (
        <div
          data-nilo-loading-overlay=""
          aria-busy="true"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 2000,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: NiloColors.css(barrier),
            touchAction: 'none',
          }}
        >
          <NiloCircularProgressIndicator />
        </div>
      ) : null}
      <div
        aria-live="polite"
        style={{
          position: 'fixed',
          insetBlockStart: 16,
          insetInline: 0,
          zIndex: 2100,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          pointerEvents: 'none',
        }}
      >
        {NiloToastManager.toasts.map((toast) => (
          <ToastCard key={toast.id} toast={toast} />
        ))}
      </div>
    </>
  );
});
