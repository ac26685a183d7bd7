/*
 * Shows the time left until a moment as one line of caption text. The controller is made once, on
 * the first render, so its end moment is the one given then, and each tick's new text redraws the
 * view through the observer. The effect starts the ticking on mount and ends it on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LocalizationService } from '@/app/localization/LocalizationService.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { CustomTimerController } from './CustomTimerController.ts';

/** A live countdown to a moment; each view keeps its own controller. */
export const CustomTimer = observer(function CustomTimer(props: { end: Date }) {
  useTranslation();
  const [controller] = useState(
    () =>
      new CustomTimerController(
        props.end,
        () => LocalizationService.translate('crm_module_shared_time_over'),
        undefined,
        (count) =>
          NiloNumberFormat.countOf(count, 'crm_module_newsLetter_time_frame_day', (key, options) =>
            LocalizationService.i18n.t(key, options),
          ),
      ),
  );
  useEffect(() => {
    controller.start();
    // The interval outlives a render, so it has to be ended with the view; otherwise it would go
    // on writing to a text nobody shows.
    return () => controller.dispose();
  }, [controller]);
  return <NiloText text={controller.text} textStyleName="textCaption2" />;
});
