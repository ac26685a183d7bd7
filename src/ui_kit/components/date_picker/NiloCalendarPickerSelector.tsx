/*
 * Opens a calendar picker above the page, as a bottom sheet or a dialog, and hands the result back
 * through callbacks. `show` chooses the frame; both frames look up one background colour and wrap
 * the same content, which passes the options on to `NiloCalendarPicker`. A final choice goes to
 * `onSelected` first and then closes the overlay. The content finds that overlay through context,
 * so it has to be rendered inside one to be able to close it.
 */
import i18next from 'i18next';
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import type { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloDateTimePickerShowMode } from '@/dates/modes/NiloDateTimePickerShowMode.ts';
import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { niloUiPickersFa } from '@/ui_kit/locales/pickers.fa.ts';
import { usePickersTranslation } from '../calendar/usePickersTranslation.ts';
import { NiloBottomSheet } from '../overlays/bottom_sheet/NiloBottomSheet.tsx';
import { useNiloOverlay } from '../overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '../overlays/dialog/NiloDialog.tsx';
import { NiloCalendarPicker } from './NiloCalendarPicker.tsx';

const SHEET_RADIUS = 15;
// The dialog frame's own cap.
const DIALOG_WIDTH = 550;
/**
 * Names the dialog for the component's translation hook and the sheet's barrier for i18next, so
 * the key must exist in the Persian fallback table too.
 */
const SELECT_DATE = 'niloUi_datePicker_selectDate';

export interface NiloCalendarPickerSelectorOptions {
  selectedDate?: NiloDate | null;
  initDate: GregorianDate;
  /**
   * The time of day counts, not just the day: with a minimum of 14:20, picking that same day in
   * date mode reports 14:20 instead of 00:00.
   */
  minDate?: GregorianDate | null;
  maxDate?: GregorianDate | null;
  /** The final choice, or none after a clear. */
  onSelected: (date: GregorianDate | null) => void;
  /** Every change on the way. */
  onChanged?: (date: GregorianDate | null) => void;
  mode: NiloCalendarPickerMode;
  calendarMode: NiloCalendarMode;
  /** The picker's style name, "calendar-picker". */
  styleName?: string;
  use24HourFormat?: boolean;
  /** Defaults to the app's navigator. */
  navigator?: NiloNavigator;
}

/** The picker's background: its style's "-backgroundColor", else the theme's background. */
function usePickerBackground(styleName: string): NiloColor {
  // The named style wins; the theme's general background is read only when that lookup gives null
  // or undefined.
  const table = useNiloTheme();
  return (
    table.getByName(StyleKinds.color, styleName, 'backgroundColor') ??
    NiloStyleDataExtensions.backgroundColor(table)
  );
}

function PickerContent(props: {
  options: NiloCalendarPickerSelectorOptions;
  background: NiloColor;
  /** A dialog is as wide as its frame allows; a sheet as wide as the sheet. */
  width?: number;
}) {
  const overlay = useNiloOverlay();
  const { options } = props;
  // Does nothing when there is no overlay in context. The null is merely the overlay's own result,
  // which `show` discards; a picked date never travels this way, so choosing and dismissing can
  // share this function.
  const close = () => overlay?.close(null);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        paddingBlock: 8,
        boxSizing: 'border-box',
        inlineSize: props.width ?? '100%',
        maxInlineSize: '100%',
      }}
    >
      <div style={{ paddingInline: 16, paddingBlock: 8 }}>
        <NiloCalendarPicker
          initDate={options.initDate}
          minDate={options.minDate}
          maxDate={options.maxDate}
          selectedDate={options.selectedDate}
          mode={options.mode}
          calendarMode={options.calendarMode}
          use24HourFormat={options.use24HourFormat}
          backgroundColor={props.background}
          onChanged={(date) => options.onChanged?.(date)}
          onSelected={(date) => {
            // The caller is told before the overlay goes away, so a callback that throws leaves
            // the picker open. A clear also arrives here, with a null date, and closes the picker
            // like any other choice.
            options.onSelected(date);
            close();
          }}
          onDismiss={close}
        />
      </div>
    </div>
  );
}

function PickerSheet(props: { options: NiloCalendarPickerSelectorOptions }) {
  // One colour serves both the sheet and the picker inside it, so the picker is told the surface
  // it really stands on.
  const background = usePickerBackground(props.options.styleName ?? 'calendar-picker');
  return (
    <NiloBottomSheet draggable={false} backgroundColor={background} borderRadius={SHEET_RADIUS}>
      <PickerContent options={props.options} background={background} />
    </NiloBottomSheet>
  );
}

/**
 * Both dialog paddings are zero because the content brings its own. The content asks for 550 px
 * but is capped at 100% of its container, so in a 400 px container it shrinks to 400.
 */
function PickerDialog(props: { options: NiloCalendarPickerSelectorOptions }) {
  const t = usePickersTranslation();
  const background = usePickerBackground(props.options.styleName ?? 'calendar-picker');
  return (
    <NiloDialog
      styleName="dialog"
      label={t(SELECT_DATE)}
      bodyPadding={EdgeInsets.zero}
      insetPadding={EdgeInsets.zero}
      backgroundColor={background}
      body={<PickerContent options={props.options} background={background} width={DIALOG_WIDTH} />}
    />
  );
}

/**
 * Opens the single-date picker for one choice, as a bottom sheet or a dialog, and closes it
 * once the choice is made. Closing it by the barrier, Escape or back reports nothing.
 */
export class NiloCalendarPickerSelector {
  constructor(readonly options: NiloCalendarPickerSelectorOptions) {}

  /** Returns at once; the choice arrives through `onSelected`. */
  show(showMode?: NiloDateTimePickerShowMode | null): void {
    const { options } = this;
    // Just the dialog mode is tested, so null, undefined and any other mode open the bottom sheet.
    if (showMode === NiloDateTimePickerShowMode.dialog) {
      void NiloDialog.showDialog(() => <PickerDialog options={options} />, {
        navigator: options.navigator,
      });
      return;
    }
    // This method is no component and can't call the translation hook, so it asks i18next
    // directly; the Persian text steps in when the key has no translation.
    void NiloBottomSheet.showBottomSheet(<PickerSheet options={options} />, {
      navigator: options.navigator,
      barrierLabel: i18next.t(SELECT_DATE, { defaultValue: niloUiPickersFa[SELECT_DATE] }),
    });
  }
}
