/*
 * Shows the introduction as a swipeable strip of pictures with dots, a title and a footer of
 * buttons. NiloPageView hands the controller to the observer component, which reads the current
 * index and page from it while rendering. Swipes and buttons only call the controller; the changed
 * index then moves strip, dots and title together. The one thing kept here between events is where
 * a press began, and that never causes a render.
 */
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { LanguageChoice } from '@/legal_crm_module/common/language/LanguageChoice.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloPageView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { IntroductionScreenBinding } from './IntroductionScreenBinding.ts';
import { IntroductionScreenController } from './IntroductionScreenController.ts';

/**
 * Created once, when the module loads, so whatever takes this export shares a single binding
 * instance.
 */
export const bindings = { IntroductionScreenBinding: new IntroductionScreenBinding() };

/**
 * Spread into both footer buttons, so their shape and padding stay equal when one of them is
 * changed.
 */
const footerButton = {
  shape: NiloWidgetShape.round,
  padding: EdgeInsets.symmetric({ horizontal: 22, vertical: 8 }),
} as const;

// A swipe shorter than this is a tap.
const SWIPE_PX = 40;

/** "/introduction-screen": six pages about the module, shown until the user leaves them once. */
export default function IntroductionScreenPage() {
  return (
    <NiloPageView
      controller={IntroductionScreenController}
      body={(c) => <IntroductionScreen controller={c} />}
    />
  );
}

/**
 * The observer wrapper is what makes a page change visible: the controller's values are read
 * during this render, and a change to an observable among them renders it again. Without it the
 * strip would stay where it was after a swipe.
 */
const IntroductionScreen = observer(function IntroductionScreen({
  controller,
}: {
  controller: IntroductionScreenController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Inline styles need CSS colour text, so theme colours pass through NiloColors.css here. The
  // kit's own components are given the unconverted theme colour, as the footer button's textColor
  // is.
  const disabled = NiloColors.css(NiloStyleDataExtensions.disabledColor(table));
  const light = NiloColors.css(NiloStyleDataExtensions.lightBackgroundColor(table));
  // Either 500 or the full width, chosen by the breakpoint; React writes the bare number as
  // pixels. The footer's maxInlineSize still keeps it within a narrower parent.
  const footerWidth = useBreakpointEither<string | number>(500, '100%', Breakpoint.smallTablet);
  // Read again at each render and used twice, for the sign of a swipe and for the sign of the
  // strip's shift. The two have to agree, or a drag would move the strip against the finger.
  const rtl = document.documentElement.dir === 'rtl';
  // The x where the press began, or null when no press is under way. A ref is enough because
  // nothing drawn depends on it.
  const swipeStart = useRef<number | null>(null);
  const index = controller.currentIndex;

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before any way out, so a release that has no press of its own finds null and is
    // ignored.
    swipeStart.current = null;
    if (start === null) return;
    // Positive means forward in either direction of reading. A drag from x 300 to 200 gives 100 in
    // a left-to-right page, which goes on, and -100 in a right-to-left one, which goes back.
    const moved = (event.clientX - start) * (rtl ? 1 : -1);
    // Both comparisons are strict, so a move of exactly 40 does nothing. No range is checked here:
    // on the first page a backward swipe asks for page -1, and the controller decides what comes
    // of it.
    if (moved > SWIPE_PX) controller.next();
    else if (moved < -SWIPE_PX) controller.changePage(index - 1);
  };

  // Each picture takes the strip's full width, so page 2 (counted from 0) is reached by a shift of
  // -200%, or +200% in right-to-left, where the row runs the other way. Pictures out of view stay
  // mounted for the slide but are hidden from screen readers. The title sits outside the strip in
  // a polite live region, so a page change is announced. The blocks after the rounded backdrop are
  // positioned relative so that they paint over it.
  return (
    <main
      style={{
        position: 'relative',
        minBlockSize: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: disabled,
        overflow: 'hidden',
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          insetInline: 0,
          insetBlockStart: 0,
          blockSize: '40vh',
          background: light,
          borderEndStartRadius: 320,
          borderEndEndRadius: 320,
        }}
      />
      {/* Before anything else: a user who reads neither the page's language nor its words. */}
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', padding: 8 }}>
        <LanguageChoice label={t('crm_module_shared_change_language')} />
      </div>
      <section
        aria-roledescription="carousel"
        aria-label={t('crm_module_pages_intro_label')}
        style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        <div
          style={{ overflow: 'hidden', touchAction: 'pan-y' }}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            // With touchAction pan-y the browser keeps vertical scrolling for itself and cancels
            // the pointer when it takes over. Forgetting the start then keeps a scroll from
            // counting as a swipe.
            swipeStart.current = null;
          }}
        >
          <div
            style={{
              display: 'flex',
              transform: `translateX(${(rtl ? 1 : -1) * index * 100}%)`,
              transition: 'transform 350ms cubic-bezier(0.18, 1, 0.04, 1)',
            }}
          >
            {controller.pages.map((page, i) => (
              <div
                key={page.titleKey}
                aria-hidden={i !== index}
                style={{
                  flex: '0 0 100%',
                  blockSize: '50vh',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <IntroPicture glyph={page.image} />
              </div>
            ))}
          </div>
        </div>
        <IntroDots pages={controller.pages} index={index} color={light} />
        <div style={{ paddingBlock: 32, paddingInline: 16 }} aria-live="polite">
          <NiloText
            as="h1"
            text={t(controller.currentIntroPage.titleKey)}
            textAlign="center"
            textStyleName="textHeadline6"
          />
        </div>
      </section>
      <footer
        style={{
          position: 'relative',
          blockSize: 75,
          boxSizing: 'border-box',
          padding: 16,
          background: disabled,
          inlineSize: footerWidth,
          maxInlineSize: '100%',
          marginInline: 'auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <NiloButton
          text={t('crm_module_shared_reject')}
          type={NiloButtonType.outline}
          styleName="buttonOutline"
          {...footerButton}
          status={NiloWidgetStatus.accent}
          // The accent itself reads at about 1.1:1 on the footer's grey.
          textColor={{ defaultColor: NiloStyleDataExtensions.textColor(table) }}
          onTap={() => void controller.completeIntro()}
        />
        {controller.isLastPage ? null : (
          <NiloButton
            text={t('crm_module_shared_next')}
            type={NiloButtonType.filled}
            styleName="buttonFilled"
            {...footerButton}
            status={NiloWidgetStatus.primary}
            onTap={() => controller.next()}
          />
        )}
      </footer>
    </main>
  );
});

/** The dots under the pictures, the current page's one wider. */
function IntroDots(props: {
  /**
   * The title key also serves as the React key, here and in the picture strip, so two pages must
   * not share one.
   */
  pages: readonly { titleKey: string }[];
  index: number;
  color: string;
}) {
  const { pages, index } = props;
  const light = props.color;
  // Only the width is animated; the opacity changes at once. The row is hidden from screen readers
  // because it adds nothing to the announced title.
  return (
    <div
      aria-hidden
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: 6,
        paddingInline: 5,
        marginBlockStart: '10vh',
      }}
    >
      {pages.map((page, i) => (
        <span
          key={page.titleKey}
          style={{
            inlineSize: i === index ? 22 : 10,
            blockSize: 10,
            borderRadius: 25,
            background: light,
            opacity: i === index ? 1 : 0.6,
            transition: 'inline-size 350ms',
          }}
        />
      ))}
    </div>
  );
}

/** A page's picture: the feature's glyph on a soft disc. */
function IntroPicture({ glyph }: { glyph: number }) {
  const table = useNiloTheme();
  const primary = NiloColors.css(NiloStyleDataExtensions.primaryColor(table));
  // The smaller of the two lengths keeps the disc inside its 50vh slot: a 400 by 800 window gives
  // 240 from the width and 320 from the height, so the disc is 240 across. The mix leaves the
  // primary colour at 14% strength, which lets the background show through.
  return (
    <div
      style={{
        inlineSize: 'min(60vw, 40vh)',
        aspectRatio: '1',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `color-mix(in srgb, ${primary} 14%, transparent)`,
      }}
    >
      <NiloIcon icon={glyph} size={96} color={NiloStyleDataExtensions.primaryColor(table)} />
    </div>
  );
}
