/*
 * Shows a host screen's helps in an overlay. `showHelps` loads the list first and opens a sheet or
 * a dialog when it has items; inside, `Helps` picks the frame from the current viewport and
 * `HelpList` draws one expandable card per help. An opened card offers read-aloud, the video and
 * the FAQ page, all through the controller. The speech state lives in the controller's map, so the
 * observer components redraw when it changes and hold no copy of their own.
 */
import { observer } from 'mobx-react-lite';
import { Utils } from '@/customer_service_module/common/formatting/Utils.ts';
import {
  ThemedCustomerServicePage,
  useCustomerServiceTheme,
} from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { argb } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import {
  PrimaryButton,
  PrimaryOutlinedButton,
} from '@/customer_service_module/common/views/SupportButtons.tsx';
import { CustomCircularIndicator } from '@/customer_service_module/common/views/SupportIndicators.tsx';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { NiloAudioPlayer } from '@/ui_kit/components/audio_player/NiloAudioPlayer.tsx';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import { NiloListView } from '@/ui_kit/components/lists/NiloListView.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloBottomSheet } from '@/ui_kit/components/overlays/bottom_sheet/NiloBottomSheet.tsx';
import { useViewportSize } from '@/ui_kit/components/overlays/core/useViewportSize.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { HelpController } from '../model/HelpController.ts';
import type { HelpDetailViewModel } from '../model/HelpDetailViewModel.ts';

const speakerGlyph = { codePoint: 0xf028, solid: true };
const videoGlyph = { codePoint: 0xf03d, solid: true };

/**
 * Goes through up to three looks, driven by the help's entry in the controller: an idle button,
 * the same button loading, and a player once there is a speech address. Being an observer, it
 * redraws by itself without the card around it.
 */
const ReadAloud = observer(function ReadAloud(props: {
  controller: HelpController;
  help: HelpDetailViewModel;
}) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  // Undefined for a help without an entry; the checks below then show the idle button.
  const helper = props.controller.helpHelpers.get(props.help.helpId);
  const primary = theme.readableOn(theme.primaryColor);
  // `autoPlay` lets the tap that asked for the speech lead straight to sound. The address stays in
  // the controller, so closing and reopening the card brings the player back without generating
  // again, until the helps are loaded anew.
  if (helper?.speechUrl) {
    return (
      <NiloAudioPlayer
        url={helper.speechUrl}
        headers={Utils.storageHeaders()}
        showProgress={false}
        autoPlay
        buttonSize={NiloWidgetSize.small}
        buttonStyleName="iconButtonFlat"
        buttonColor={{ defaultColor: primary, pressedColor: primary }}
      />
    );
  }
  return (
    <NiloIconButton
      icon={speakerGlyph}
      label={t('customer_service_help_read_aloud')}
      type={NiloButtonType.flat}
      styleName="iconButtonFlat"
      size={NiloWidgetSize.small}
      loading={helper?.isSpeechLoading === true}
      iconColor={{ defaultColor: primary, pressedColor: primary, disabledColor: argb(0xffa1a1a1) }}
      onTap={() => void props.controller.generateSpeech(props.help.helpId)}
    />
  );
});

/**
 * Not an observer: it reads the help's row, which is plain data here, and leaves the changing
 * speech state to `ReadAloud`.
 */
function ExpandedHelpItem(props: {
  controller: HelpController;
  help: HelpDetailViewModel;
  currentRoute: string;
}) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const { help, controller } = props;
  // Worked out here to decide whether the video button exists; `openVideo` works it out again at
  // the tap, with the session ids of that moment.
  const video = controller.videoTarget(help);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        paddingInline: 8,
        paddingBlockEnd: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <ReadAloud controller={controller} help={help} />
        <NiloText
          as="p"
          data-help-text=""
          text={help.text}
          textStyleName="textCaption1"
          maxLines={20}
          style={{
            color: NiloColors.readableOn(argb(0xff191919), theme.lightBackgroundColor),
            fontSize: 12,
            fontWeight: 500,
          }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8, flexWrap: 'wrap' }}>
        {video !== null ? (
          <PrimaryOutlinedButton
            text={t('customer_service_help_see_video')}
            startIcon={videoGlyph}
            size={NiloWidgetSize.small}
            onTap={() => controller.openVideo(help)}
          />
        ) : null}
        <PrimaryButton
          text={t('customer_service_help_go_to_faq_page')}
          size={NiloWidgetSize.small}
          onTap={() => void controller.goToFaqPage(help.helpId, props.currentRoute)}
        />
      </div>
    </div>
  );
}

const HelpList = observer(function HelpList(props: {
  controller: HelpController;
  currentRoute: string;
}) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const { controller } = props;
  // `showHelps` waits for the load before it mounts this view, so the indicator serves a load that
  // is still running, or starts, while the view is open.
  if (controller.isLoading) return <CustomCircularIndicator />;
  const items = controller.helpListHandler.items;
  const light = NiloColors.over(theme.lightBackgroundColor, theme.backgroundColor);
  // The zero minimum sizes let the flex column and its list area shrink below their content, so a
  // long list scrolls inside the frame instead of stretching it. The empty text covers a list that
  // has become empty while open, since `showHelps` does not open for an empty one. A card's
  // builder returns null while closed, which unmounts its content, any audio player included.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minBlockSize: 0 }}>
      <div style={{ blockSize: 16 }} />
      <NiloText
        text={t('customer_service_help_which_part_u_need_help')}
        textStyleName="textBody2"
        style={{ color: theme.darkTextColor }}
      />
      <div style={{ blockSize: 12 }} />
      {items.length === 0 ? (
        <NiloText
          as="p"
          text={t('customer_service_help_no_help_found')}
          textAlign="center"
          style={{ color: theme.darkTextColor }}
        />
      ) : (
        <div style={{ paddingInline: 8, overflowY: 'auto', minBlockSize: 0 }}>
          <NiloListView
            shrinkWrap
            handler={controller.helpListHandler}
            label={t('customer_service_help_helps')}
            itemKey={(help) => help.helpId}
            itemBuilder={(help) => (
              <div data-help={help.helpId} style={{ paddingBlockEnd: 16 }}>
                <div style={{ borderRadius: 12, background: NiloColors.css(light) }}>
                  <NiloExpandable
                    arrowColor={theme.darkTextColor}
                    headerPadding={{ top: 16, bottom: 16, start: 24, end: 24 }}
                    header={
                      <NiloText
                        text={help.title}
                        textStyleName="textButton"
                        style={{ color: theme.darkTextColor }}
                      />
                    }
                    builder={(open) =>
                      open ? (
                        <ExpandedHelpItem
                          controller={controller}
                          help={help}
                          currentRoute={props.currentRoute}
                        />
                      ) : null
                    }
                  />
                </div>
              </div>
            )}
          />
        </div>
      )}
    </div>
  );
});

/** The helps in a dialog frame at 540 and over, else in a sheet's. */
function Helps(props: { controller: HelpController; currentRoute: string }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  // Follows the window as it is resized, unlike the choice between sheet and dialog in
  // `showHelps`, which is made once at opening with a different breakpoint.
  const viewport = useViewportSize();
  // The same element goes into either frame, but crossing the breakpoint changes the tree around
  // it, so React mounts the list anew. Generated speech survives that because it is kept in the
  // controller.
  const body = <HelpList controller={props.controller} currentRoute={props.currentRoute} />;
  if (Breakpoint.mediumPhone.isScreenBelow(viewport.width)) {
    return (
      <NiloBottomSheet backgroundColor={theme.backgroundColor}>
        <div style={{ padding: 16, overflowY: 'auto' }}>{body}</div>
      </NiloBottomSheet>
    );
  }
  return (
    <NiloDialog
      styleName="dialog"
      label={t('customer_service_help_helps')}
      backgroundColor={theme.backgroundColor}
      showCloseButton
      body={body}
    />
  );
}

/** Loads the screen's helps and, when there are any, shows them: a sheet below 960, else a dialog. */
export async function showHelps(controller: HelpController, currentRoute: string): Promise<void> {
  // Resets the data each time. The controller outlives the overlay, so without this the helps and
  // speech addresses of an earlier opening would be shown again.
  await controller.getHelpList();
  if (controller.helpListHandler.items.length === 0) return;
  // Wrapped in the themed page because the components inside read their colours through
  // `useCustomerServiceTheme`; either overlay below receives this one element.
  const view = (
    <ThemedCustomerServicePage>
      <Helps controller={controller} currentRoute={currentRoute} />
    </ThemedCustomerServicePage>
  );
  // Without a window the width counts as 0, which falls below the breakpoint and picks the sheet.
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  if (Breakpoint.smallTablet.isScreenBelow(width)) {
    // The label comes from the service, not the translation hook, because this is a plain function
    // outside React's rendering. Waiting here means the caller's promise settles no sooner than
    // the overlay's own.
    await NiloBottomSheet.showBottomSheet(view, {
      constraints: { maxWidth: 500 },
      barrierLabel: LocalizationService.translate('customer_service_help_helps'),
    });
  } else {
    await NiloDialog.showDialog(() => view);
  }
}
