/*
 * Joins one long-lived state object to the picker's layouts. Renders read the state and pass it to
 * the header as a fragment, while the dial and the typed boxes get the state object itself; the
 * header's changes return through the fragment's callbacks, and the observer redraws. The entry
 * mode picks between the form with typed boxes and the dial, and the window's shape then picks the
 * dial's layout. Choose flushes the wheels' pending steps before it lets the state confirm.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import { usePickersTranslation } from '../calendar/usePickersTranslation.ts';
import { NiloButton } from '../nilo_button/NiloButton.tsx';
import { NiloButtonTheme } from '../nilo_button/NiloButtonTheme.tsx';
import {
  NiloPendingSteps,
  NiloPendingStepsContext,
} from '../nilo_number_picker/NiloPendingSteps.ts';
import { announceToAccessibility } from './announceToAccessibility.ts';
import { Dial } from './Dial.tsx';
import { NiloHapticFeedback } from './NiloHapticFeedback.ts';
import { useTimePickerAccent } from './NiloTimePickerTheme.ts';
import {
  type NiloTimePickerViewerContentProps,
  NiloTimePickerViewerContentState,
} from './NiloTimePickerViewerContentState.ts';
import { TimePickerEntryMode } from './TimePickerEntryMode.ts';
import type { TimePickerFragmentContext } from './TimePickerFragmentContext.ts';
import { TimePickerHeader } from './TimePickerHeader.tsx';
import { TimePickerInput } from './TimePickerInput.tsx';

const disabledGrey = NiloColors.of('#a1a1a1');
// The browser scales text through the page zoom, which also scales these sizes.
const TEXT_SCALE = 1;

/** The picker's box for the entry mode and the window's orientation. */
function dialogSize(input: boolean, landscape: boolean, width: number, height: number) {
  const scale = Math.min(TEXT_SCALE, 1.1);
  if (input) return { width: 500, height: 226 * scale };
  // A 400 by 800 window gives 360 by 688; from a width of 500 on, the width stays at 450.
  if (!landscape) return { width: width < 500 ? 0.9 * width : 450, height: 0.86 * height * scale };
  // A window 400 high gives 0.8 × 400 = 320; above 416 the height is fixed at 353.6.
  return { width: 528 * scale, height: (height > 416 ? 353.6 : 0.8 * height) * scale };
}

/**
 * The time picker's frame: header, dial or typed boxes, and Cancel / Choose, laid out for the
 * window's orientation. It owns the shown time and clamps every change into the range.
 */
export const NiloTimePickerViewerContent = observer(function NiloTimePickerViewerContent(
  props: NiloTimePickerViewerContentProps,
) {
  const direction = useTextDirection();
  const t = usePickersTranslation();
  const accent = useTimePickerAccent();
  // Built once by the initializer, so the picked time survives renders; later props reach it
  // through update below.
  const [state] = useState(
    () =>
      new NiloTimePickerViewerContentState(props, {
        vibrate: NiloHapticFeedback.vibrate,
        announce: (text) => announceToAccessibility(text, direction),
      }),
  );
  const [pendingSteps] = useState(() => new NiloPendingSteps());
  // Choose takes the time of the last key pressed on a wheel, reported or not yet.
  const choose = () => {
    // Must come before handleOk: the wheels report with a delay, and confirming first would hand
    // over the time from before the last step.
    pendingSteps.flushAll();
    state.handleOk();
  };
  // Without a dependency list this runs after each render, before the paint, so the state works
  // with the newest props and callbacks; update has to cope with unchanged ones.
  useLayoutEffect(() => {
    state.update(props);
  });
  // Runs after the layout effect above, so the announcement follows the first update. The cleanup
  // disposes the state when the picker goes away.
  useEffect(() => {
    state.announceInitialTime();
    return () => state.dispose();
  }, [state]);

  const width = NiloContextExtensions.useScreenWidth();
  const height = NiloContextExtensions.useScreenHeight();
  const landscape = width > height;
  const input = state.entryMode === TimePickerEntryMode.input;
  const size = dialogSize(input, landscape, width, height);
  const fragment: TimePickerFragmentContext = {
    givenTime: state.givenTime,
    selectedTime: state.selectedTime,
    // Reads the state when called, not when rendered. If the hour becomes 9 while a minute step is
    // still waiting, that step then builds on 9 instead of bringing the old hour back.
    currentTime: () => state.selectedTime,
    minTime: state.minTime,
    maxTime: state.maxTime,
    mode: state.mode,
    onTimeChange: (time, mode) => state.onChanged(time, mode),
    onModeChange: (mode) => {
      // A click on a header number can report its mode twice, through focus and through the click,
      // so a repeat is dropped.
      if (mode !== state.mode) state.handleModeChanged(mode);
    },
    onHourDoubleTapped: () => state.handleHourDoubleTapped(),
    onMinuteDoubleTapped: () => state.handleMinuteDoubleTapped(),
    use24HourDials: state.use24HourDials,
  };

  // The inner box is kept square within the space left over; the minimum sizes of 0 let the outer
  // one shrink below its content in a small window.
  const dial = (
    <div style={{ flex: '1 1 auto', minBlockSize: 0, minInlineSize: 0, display: 'flex' }}>
      <div
        style={{
          aspectRatio: '1',
          maxInlineSize: '100%',
          maxBlockSize: '100%',
          margin: 'auto',
          blockSize: '100%',
        }}
      >
        <Dial host={state} />
      </div>
    </div>
  );
  const actions = (
    <NiloButtonTheme
      data={{
        textColor: { defaultColor: accent, pressedColor: accent, disabledColor: disabledGrey },
      }}
    >
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          alignItems: 'center',
          minBlockSize: 52,
          flexShrink: 0,
        }}
      >
        <NiloButton
          type="flat"
          styleName="buttonFlat"
          text={t('niloUi_commons_cancel')}
          onTap={() => props.onCancel?.()}
        />
        <NiloButton
          type="flat"
          styleName="buttonFlat"
          text={t('niloUi_commons_choose')}
          onTap={choose}
        />
      </div>
    </NiloButtonTheme>
  );

  return (
    <NiloPendingStepsContext.Provider value={pendingSteps}>
      <div
        data-testid="time-picker"
        style={{
          boxSizing: 'border-box',
          inlineSize: size.width,
          blockSize: size.height,
          maxInlineSize: '100%',
          maxBlockSize: '100%',
          display: 'flex',
          flexDirection: 'column',
          padding: 8,
          transition: 'inline-size 200ms ease-in, block-size 200ms ease-in',
        }}
      >
        {input ? (
          <form
            noValidate
            onSubmit={(event) => {
              // Keeps the browser from sending the form and reloading the page; submitting takes
              // the same path as the Choose button.
              event.preventDefault();
              choose();
            }}
            style={{
              display: 'flex',
              flexDirection: 'column',
              flex: '1 1 auto',
              overflowY: 'auto',
            }}
          >
            <TimePickerInput picker={state} />
            {actions}
          </form>
        ) : landscape ? (
          <>
            <div style={{ display: 'flex', flex: '1 1 auto', minBlockSize: 0, gap: 8 }}>
              <TimePickerHeader fragment={fragment} orientation="landscape" />
              {dial}
            </div>
            {actions}
          </>
        ) : (
          <>
            <TimePickerHeader fragment={fragment} orientation="portrait" />
            {dial}
            {actions}
          </>
        )}
      </div>
    </NiloPendingStepsContext.Provider>
  );
});
