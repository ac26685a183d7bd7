import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { useNiloOverlay } from '../overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '../overlays/dialog/NiloDialog.tsx';
import type { NiloTimePickerViewer } from './NiloTimePickerViewer.tsx';
import { TimeOfDay } from './TimeOfDay.ts';

const niloTimePickerViewerCode = deferredCode(() => import('./NiloTimePickerViewer.tsx'));

function TimePickerDialog(props: {
  viewer: typeof NiloTimePickerViewer;
  initialTime: TimeOfDay;
  onSelected: (time: TimeOfDay) => void;
}) {
  const table = useNiloTheme();
  const overlay = useNiloOverlay<TimeOfDay>();
  const Viewer = props.viewer;
  return (
    <NiloDialog
      styleName="dialog"
      bodyPadding={EdgeInsets.zero}
      insetPadding={EdgeInsets.zero}
      backgroundColor={NiloStyleDataExtensions.backgroundColor(table)}
      body={
        <Viewer
          initialTime={props.initialTime}
          onSelected={(time) => {
            overlay?.close(time);
            props.onSelected(time);
          }}
          onCancel={() => overlay?.close(null)}
        />
      }
    />
  );
}

let opening: Promise<void> | null = null;

/** Opens the time picker in a dialog and hands the chosen time to the caller. */
export class NiloTimePickerSelector {
  constructor(
    readonly options: {
      initialTime: TimeOfDay;
      onSelected: (time: TimeOfDay) => void;
      navigator?: NiloNavigator;
    },
  ) {}

  /** The current local time of day, the usual start. */
  static defaultTime(): TimeOfDay {
    return TimeOfDay.now();
  }

  /**
   * Opens the dialog and returns at once; only a confirmed choice reaches `onSelected`. The
   * picker's code comes with its first opening, not with the form that has the field; a tap
   * while it is on its way opens nothing more.
   */
  show(): void {
    if (opening) return;
    const { initialTime, onSelected, navigator } = this.options;
    opening = niloTimePickerViewerCode()
      .then(({ NiloTimePickerViewer }) => {
        void NiloDialog.showDialog(
          () => (
            <TimePickerDialog
              viewer={NiloTimePickerViewer}
              initialTime={initialTime}
              onSelected={onSelected}
            />
          ),
          { navigator },
        );
      })
      .finally(() => {
        opening = null;
      });
  }
}
