/*
 * Shows a waiting line and, from an effect, opens a dialog listing the places a shared file can
 * go. The controller owns the file and grants the right to open the dialog through claimOffer. The
 * dialog's promise brings back the picked entry or nothing, and that answer returns to the
 * controller as onRouteTap or dismiss.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import type {
  FileReceiverController,
  FileReceiverRouteModel,
} from '@/legal_crm_module/common/file_receiver/FileReceiverController.ts';
import { routeTitle } from '@/legal_crm_module/common/frame/scaffold/crmFrameParts.tsx';
import { NiloDivider } from '@/ui_kit/components/nilo_divider/NiloDivider.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * While a shared file waits: a line saying so, and the chooser of where it goes. The chooser
 * opens once for each file; closing it lets the file go, a choice opens that place with it.
 */
export const FileReceiverComponent = observer(function FileReceiverComponent(props: {
  controller: FileReceiverController;
  routes: readonly FileReceiverRouteModel[];
}) {
  const { t } = useAppTranslation();
  const { controller, routes } = props;
  // Read during render so that the observer notices a new file and the effect below runs for it.
  const file = controller.sharedFile;
  useEffect(() => {
    // The effect runs again whenever the file, the routes array or the controller changes
    // identity. The claim is asked for before the dialog opens, so such a rerun does not put a
    // second chooser over the first.
    if (!file || !controller.claimOffer(file)) return;
    void NiloDialog.showDialog<FileReceiverRouteModel>(() => <Chooser routes={routes} />).then(
      (entry) => {
        // The same file still waiting: a choice files it, anything else lets it go.
        if (controller.sharedFile !== file) return;
        // Cancel and the close button both resolve with null, which lands in the dismiss branch.
        if (entry) void controller.onRouteTap(entry);
        else controller.dismiss();
      },
    );
  }, [file, routes, controller]);
  // The line does not depend on the file, so it is drawn for as long as the parent keeps this
  // component mounted.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }} role="status">
      <NiloText text={t('crm_module_shared_file_waiting')} textStyleName="textCaption2" />
    </div>
  );
});

/**
 * Rendered inside the dialog, where the overlay context is its link back: closing with a value
 * settles the promise that showDialog returned. The route path is the list key, so each path may
 * appear once in the routes.
 */
function Chooser(props: { routes: readonly FileReceiverRouteModel[] }) {
  const { t } = useAppTranslation();
  const overlay = useNiloOverlay<FileReceiverRouteModel>();
  // Does nothing when there is no overlay around the component.
  const close = (entry: FileReceiverRouteModel | null) => overlay?.close(entry);
  return (
    <CrmCustomDialog
      showCloseButton
      onClose={() => close(null)}
      title={t('crm_module_shared_choose_file_destination')}
      cancelText={t('crm_module_shared_cancel')}
      onCancel={() => close(null)}
      body={
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, paddingBlockEnd: 8 }}>
          {props.routes.map((entry, index) => (
            <li key={entry.route.path}>
              {index > 0 ? <NiloDivider startIndent={8} endIndent={8} /> : null}
              <button
                type="button"
                onClick={() => close(entry)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 16,
                  inlineSize: '100%',
                  minBlockSize: 70,
                  padding: '0 16px',
                  border: 'none',
                  background: 'transparent',
                  cursor: 'pointer',
                  textAlign: 'start',
                  font: 'inherit',
                  color: 'inherit',
                }}
              >
                <NiloIcon icon={entry.icon} size={NiloWidgetSize.medium} />
                <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                  <NiloText text={routeTitle(entry.route.path)} textStyleName="textSubtitle2" />
                  <NiloText text={entry.title} textStyleName="textCaption2" />
                </span>
              </button>
            </li>
          ))}
        </ul>
      }
    />
  );
}
