/*
 * Draws a play/pause button and, if asked, a slider with the total and elapsed times. For each
 * address an effect builds a platform player, wraps it in an AudioPlayerCore and gives that to a
 * controller kept in state. Taps and slider moves go to the controller, and the button state,
 * slider value and duration are read back from it at each draw. Refs carry the latest factory,
 * headers and autoplay flag into the effect, which therefore depends on the address alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloStateColor } from '@/ui_kit/engine/style/NiloStateColor.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';
import { useMediaTranslation } from '@/ui_kit/utils/useMediaTranslation.ts';
import { mediaIcons } from '../nilo_icon/mediaIcons.ts';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { NiloSlider } from '../slider/NiloSlider.tsx';
import { AudioPlayerCore, type NiloPlatformAudioPlayer } from './AudioPlayerCore.ts';
import { HtmlAudioPlayer } from './HtmlAudioPlayer.ts';
import {
  AudioButtonState,
  audioTimes,
  NiloAudioPlayerController,
  SLIDER_MAX,
} from './NiloAudioPlayerController.ts';

interface NiloAudioPlayerProps {
  url: string;
  /** Sent with the download, so that protected files play. */
  headers?: HeaderMap;
  /** False: the button alone. */
  showProgress: boolean;
  /**
   * Without their own colours, the thumb and the played part of the track take the theme's success
   * colour, and the rest takes its disabled colour.
   */
  thumbColor?: NiloColor;
  activeTrackColor?: NiloColor;
  inactiveTrackColor?: NiloColor;
  /**
   * Replaces the default and the disabled icon colour together, so a caller should give both.
   */
  buttonColor?: NiloStateColor;
  /**
   * Laid over the success colour: a style that names no colour keeps that one.
   */
  durationTextStyle?: NiloTextStyle;
  buttonSize?: NiloWidgetSize;
  buttonShape?: NiloWidgetShape;
  buttonPadding?: NiloEdgeInsets;
  buttonStyleName?: string;
  /** The platform player; the page's audio element unless another is given. */
  createPlatformPlayer?: () => NiloPlatformAudioPlayer;
  /** Starts playing once shown: the tap that opened the player was the tap to play. */
  autoPlay?: boolean;
}

const disabledGrey = NiloColors.of('#A1A1A1');

/** Plays one audio file with a play/pause button, a position slider and the two times. */
export const NiloAudioPlayer = observer(function NiloAudioPlayer(props: NiloAudioPlayerProps) {
  const table = useNiloTheme();
  const t = useMediaTranslation();
  // Null during the first draw, since effects run after it; until then the button is disabled and
  // the slider stands at 0.
  const [controller, setController] = useState<NiloAudioPlayerController | null>(null);
  const { url } = props;
  // Only a new address makes a new player; a host redrawn with a new factory keeps its own.
  const createPlayer = useRef(props.createPlatformPlayer);
  // Written at each draw, so the effect that follows sees the current props without listing them
  // as dependencies.
  createPlayer.current = props.createPlatformPlayer;
  // Read when a player is made; a later change plays nothing by itself.
  const autoPlay = useRef(props.autoPlay === true);
  autoPlay.current = props.autoPlay === true;
  const headers = useRef(props.headers);
  headers.current = props.headers;

  useEffect(() => {
    // Made in the effect rather than while drawing, so that each player has a matching cleanup.
    // With no factory given, the page's audio element is used.
    const player = createPlayer.current?.() ?? new HtmlAudioPlayer();
    const made = new NiloAudioPlayerController(new AudioPlayerCore(player), url, undefined);
    setController(made);
    if (autoPlay.current) {
      // The headers must be in place before the tap: the setHeaders call made while drawing
      // reaches this controller only at the next draw, after the load may have begun.
      made.setHeaders(headers.current);
      // Goes through the same method as a real tap, so autoplay follows the path of the button.
      void made.onButtonTap();
    }
    const onVisibility = () => {
      // Only hiding is acted on; coming back to the page does not resume playback from here.
      if (document.visibilityState === 'hidden') made.onHidden();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      // The listener goes first, so a page being hidden cannot call a disposed controller. On a
      // new address this cleanup runs before the next player is made.
      document.removeEventListener('visibilitychange', onVisibility);
      made.dispose();
    };
  }, [url]);
  // Repeated at each draw, so a renewed authorization header reaches the existing controller
  // without a new player or a break in playback.
  controller?.setHeaders(props.headers);

  const success = NiloStyleDataExtensions.successColor(table);
  const disabled = NiloStyleDataExtensions.disabledColor(table);
  // Before there is a controller, the play icon and label are shown on the disabled button.
  const buttonState = controller?.buttonState ?? AudioButtonState.play;
  const button = (
    <NiloIconButton
      styleName={props.buttonStyleName ?? 'iconButtonFlat'}
      size={props.buttonSize ?? NiloWidgetSize.giant}
      shape={props.buttonShape}
      padding={props.buttonPadding ?? EdgeInsets.all(2)}
      // A working button takes the icon role, which reads on every surface; grey says "off".
      iconColor={
        props.buttonColor ?? {
          defaultColor: NiloStyleDataExtensions.iconColor(table),
          disabledColor: disabledGrey,
        }
      }
      icon={
        buttonState === AudioButtonState.stop
          ? mediaIcons.pause
          : buttonState === AudioButtonState.loading
            ? mediaIcons.loading
            : mediaIcons.play
      }
      loading={buttonState === AudioButtonState.loading}
      label={t(
        buttonState === AudioButtonState.stop
          ? 'niloUi_audioPlayer_pause'
          : buttonState === AudioButtonState.loading
            ? 'niloUi_audioPlayer_loading'
            : 'niloUi_audioPlayer_play',
      )}
      disabled={controller === null}
      onTap={() => void controller?.onButtonTap()}
    />
  );
  // All hooks have run by this point, so leaving early keeps their order the same when
  // showProgress changes.
  if (!props.showProgress) return button;

  // The elapsed time is worked out from the slider's value and the duration: 250 on a 4:20 file
  // gives 04:20 and 01:05. Without a controller it gets 0 and null.
  const times = audioTimes(controller?.sliderValue ?? 0, controller?.shownDuration ?? null);
  // The later spread wins; the attachment box's player uses this to pass a darker, readable
  // colour.
  const timeStyle: NiloTextStyle = { color: success, ...props.durationTextStyle };
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ inlineSize: 8, flexShrink: 0 }} />
      {button}
      <div style={{ flex: 1, minInlineSize: 0, display: 'flex' }}>
        <NiloSlider
          label={t('niloUi_audioPlayer_position')}
          direction="ltr"
          min={0}
          max={SLIDER_MAX}
          value={controller?.sliderValue ?? 0}
          onChanged={(value) => controller?.onSliderChanged(value)}
          thumbColor={props.thumbColor ?? success}
          activeColor={props.activeTrackColor ?? success}
          inactiveColor={props.inactiveTrackColor ?? disabled}
          trackHeight={5}
          thumbRadius={7}
          overlayRadius={18}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', minInlineSize: 26 }}>
        <NiloText
          aria-label={t('niloUi_audioPlayer_total')}
          role="timer"
          style={timeStyle}
          text={NiloStringExtensions.localizeNumber(times.total)}
          softWrap={false}
        />
        <NiloText
          aria-label={t('niloUi_audioPlayer_elapsed')}
          role="timer"
          style={timeStyle}
          text={NiloStringExtensions.localizeNumber(times.elapsed)}
          softWrap={false}
        />
      </div>
      <div style={{ inlineSize: 16, flexShrink: 0 }} />
    </div>
  );
});
