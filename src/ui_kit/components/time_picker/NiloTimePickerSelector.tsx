import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useNiloOverlay } from '../overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '../overlays/dialog/NiloDialog.tsx';
import { NiloTimePickerViewer } from './NiloTimePickerViewer.tsx';
import { TimeOfDay } from './TimeOfDay.ts';

function TimePickerDialog(props: {
  initialTime: TimeOfDay;
  onSelected: (time: TimeOfDay) => void;
}) {
  const table = useNiloTheme();
  const overlay = useNiloOverlay<TimeOfDay>();
  return (
    <NiloDialog
      styleName="dialog"
      bodyPadding={EdgeInsets.zero}
      insetPadding={EdgeInsets.zero}
      backgroundColor={NiloStyleDataExtensions.backgroundColor(table)}
      body={
        <NiloTimePickerViewer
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

  /** Opens the dialog and returns at once; only a confirmed choice reaches `onSelected`. */
  show(): void {
    const { initialTime, onSelected, navigator } = this.options;
    void NiloDialog.showDialog(
      () => <TimePickerDialog initialTime={initialTime} onSelected={onSelected} />,
      { navigator },
    );
  }
}
