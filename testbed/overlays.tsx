// Test-only page: the kit's overlays over a page of the stack, for the end-to-end tests.
import { renderWithToasts } from './support/testbedStart.tsx';
import '../src/app/fonts.css';
import i18next from 'i18next';
import { useRef, useState } from 'react';
import { initReactI18next } from 'react-i18next';
import { NiloButton } from '../src/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloBottomSheet } from '../src/ui_kit/components/overlays/bottom_sheet/NiloBottomSheet.tsx';
import { NiloDialog } from '../src/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloDialogSimple } from '../src/ui_kit/components/overlays/dialog/NiloDialogSimple.tsx';
import { NiloFlyoutController } from '../src/ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import { NiloImageViewDialog } from '../src/ui_kit/components/overlays/image_dialog/NiloImageViewDialog.tsx';
import { niloHeroAttribute } from '../src/ui_kit/components/overlays/image_dialog/openImageView.ts';
import { NiloPopupMenuButton } from '../src/ui_kit/components/overlays/popup_menu/NiloPopupMenuButton.tsx';
import { NiloPopupMenuItem } from '../src/ui_kit/components/overlays/popup_menu/NiloPopupMenuItem.ts';
import { NiloToastManager } from '../src/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloExtensions } from '../src/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloNavigator } from '../src/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloPage } from '../src/ui_kit/engine/navigation/NiloPage.ts';
import { NiloButtonType } from '../src/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetStatus } from '../src/ui_kit/engine/style/NiloWidgetStatus.ts';
import { niloUiEn } from '../src/ui_kit/locales/en.ts';
import { niloUiFa } from '../src/ui_kit/locales/fa.ts';
import { niloUiOverlaysEn } from '../src/ui_kit/locales/overlays.en.ts';
import { niloUiOverlaysFa } from '../src/ui_kit/locales/overlays.fa.ts';

const basePath = '/testbed/overlays.html';
/**
 * An inline picture, so the image tests need no server file. The encoding is required: a bare '#'
 * in the colour '#1f4e79' would start the URL fragment and cut the SVG off. Its 400 by 300 size
 * has the same 4:3 ratio as the 48 by 36 thumbnail below.
 */
const scan =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#1f4e79"/><text x="200" y="160" font-size="40" text-anchor="middle" fill="#fff">سند</text></svg>',
  );

/**
 * The values that the popup menu can report. CasePage prints them as they are, so choosing the
 * delete item shows 'delete' and not its Persian label.
 */
type Action = 'edit' | 'archive' | 'delete';

function LoadingButton() {
  return (
    <NiloButton
      text="بارگذاری"
      onTap={() => {
        // The tap handler returns at once and the timer ends the loading state 1.5 seconds later.
        // The timer belongs to no component, so it still fires if the page that started it has
        // been left by then.
        NiloToastManager.showLoading();
        setTimeout(() => NiloToastManager.hideLoading(), 1500);
      }}
    />
  );
}

// A scan takes longer than a load: this one stays until the test that checks it ends it.
function HeldLoadingButton() {
  return <NiloButton text="انتظار بی‌پایان" onTap={() => NiloToastManager.showLoading()} />;
}
// The way out for HeldLoadingButton, which sets no timer of its own: a test calls this from the
// browser context. The cast goes through `unknown` because `Window` declares no such property.
(window as unknown as { niloHideLoading: () => void }).niloHideLoading = () =>
  NiloToastManager.hideLoading();

/**
 * Opened from CasePage as '/case/details', so it sits on the stack as a child of '/case'. It
 * carries the same loading button, which lets the loading state be started from a pushed page as
 * well as from the first one.
 */
function DetailsPage() {
  return (
    <main style={{ padding: 16 }}>
      <h1>جزئیات پرونده</h1>
      <LoadingButton />
    </main>
  );
}

/**
 * Each overlay that returns a value ends in `show`, so the one output element holds the result of
 * whichever settled last. A check has to read it after closing its own overlay and before opening
 * the next.
 */
function CasePage() {
  const [result, setResult] = useState('—');
  // The ref keeps the controller of the first render; the ones constructed by later renders are
  // dropped. The target ref, `showFlyout` and `close` must all reach the same instance, or closing
  // would not settle the promise that was opened.
  const flyout = useRef(new NiloFlyoutController()).current;
  // Only null becomes the "no result" text. Everything else goes through String, so the dialog's
  // `false` shows as 'false' and is not mistaken for a dismissal.
  const show = (value: unknown) => setResult(value === null ? 'بدون نتیجه' : String(value));

  // Done closes with true and cancel with false, both through `niloBack`, whose result settles the
  // promise from `showDialog`. The parameter only decides whether a press on the barrier may close
  // the dialog: the first button leaves it at true, the second passes false, so the user has to
  // choose.
  const confirm = (barrierDismissible = true) =>
    void NiloDialog.showDialog<boolean>(
      () => (
        <NiloDialogSimple
          status={NiloWidgetStatus.warning}
          title="تایید ثبت"
          message="آیا از ثبت این پرونده اطمینان دارید؟"
          showCloseButton
          doneText="بلی"
          onDone={() => NiloExtensions.niloBack({ result: true })}
          cancelText="خیر"
          onCancel={() => NiloExtensions.niloBack({ result: false })}
        />
      ),
      { barrierDismissible },
    ).then(show);

  // The text is both the label and the result, so the page shows exactly the option that was
  // pressed. Both kinds of bottom sheet use it, and `niloBack` closes either one with that text.
  const sheetOption = (text: string) => (
    <NiloButton
      type={NiloButtonType.flat}
      fullWidth
      text={text}
      onTap={() => NiloExtensions.niloBack({ result: text })}
    />
  );

  // The 160 pixels of end padding keep the last content clear of the fixed bar, and the 3000-pixel
  // block makes the page scroll. The flyout differs from the other overlays: its button closes it
  // through its own controller, not through `niloBack`, and the span with `targetRef` marks the
  // element it belongs to. The thumbnail's hero attribute and the `heroTag` passed to the image
  // dialog must both be 'scan', since that shared value is what ties the two pictures together.
  return (
    <main style={{ padding: 16, paddingBlockEnd: 160 }}>
      <h1>پرونده</h1>
      <label>
        یادداشت <input />
      </label>
      <p>
        نتیجه: <output aria-label="نتیجه">{result}</output>
      </p>
      {/* Fixed, so pressing them does not scroll the page; at the bottom, clear of the toasts. */}
      <nav
        style={{
          position: 'fixed',
          insetBlockEnd: 0,
          insetInline: 0,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 8,
          padding: 8,
          background: '#f4f6f9',
        }}
      >
        <NiloButton text="باز کردن گفتگو" onTap={() => confirm()} />
        <NiloButton text="گفتگوی اجباری" onTap={() => confirm(false)} />
        <NiloButton
          text="برگه"
          onTap={() =>
            void NiloBottomSheet.showBottomSheet<string>(
              <NiloBottomSheet>
                {sheetOption('دوربین')}
                {sheetOption('گالری')}
              </NiloBottomSheet>,
              { barrierLabel: 'انتخاب تصویر' },
            ).then(show)
          }
        />
        <NiloButton
          text="برگه ثابت"
          onTap={() =>
            void NiloBottomSheet.showBottomSheetFixed<string>(
              <div style={{ background: '#fff', padding: 16 }}>{sheetOption('اسکنر')}</div>,
              { label: 'روش انتخاب' },
            ).then(show)
          }
        />
        <NiloPopupMenuButton<Action>
          icon={{ codePoint: 0xf142, solid: true }}
          tooltip="گزینه‌ها"
          itemBuilder={() => [
            new NiloPopupMenuItem({ value: 'edit', child: 'ویرایش' }),
            new NiloPopupMenuItem({ value: 'archive', child: 'بایگانی', enabled: false }),
            new NiloPopupMenuItem({ value: 'delete', child: 'حذف' }),
          ]}
          onSelected={show}
        />
        <span ref={flyout.targetRef}>
          <NiloButton
            text="فیلتر"
            onTap={() =>
              void flyout
                .showFlyout<string>(
                  () => (
                    <div style={{ padding: 12 }}>
                      <NiloButton text="فقط باز" onTap={() => flyout.close('باز')} />
                    </div>
                  ),
                  { label: 'فیلتر وضعیت' },
                )
                .then(show)
            }
          />
        </span>
        <NiloButton
          text="پیام موفق"
          onTap={() =>
            void NiloToastManager.showToast('پرونده ذخیره شد', { status: NiloWidgetStatus.success })
          }
        />
        <NiloButton
          text="پیام خطا"
          onTap={() =>
            void NiloToastManager.showToast('ارتباط با سرور برقرار نشد', {
              status: NiloWidgetStatus.danger,
            })
          }
        />
        <LoadingButton />
        <HeldLoadingButton />
        <NiloButton
          text="جزئیات"
          onTap={() => void NiloNavigator.instance.toNamed('/case/details')}
        />
        <button
          type="button"
          aria-label="نمایش سند"
          onClick={() => void NiloImageViewDialog.show({ src: scan, heroTag: 'scan', alt: 'سند' })}
          style={{ padding: 0, border: 'none' }}
        >
          <img src={scan} alt="" width={48} height={36} {...{ [niloHeroAttribute]: 'scan' }} />
        </button>
      </nav>
      <div style={{ blockSize: 3000 }}>متن بلند پرونده</div>
    </main>
  );
}

// Awaited at the top level, so the navigator is not started and nothing is rendered until the
// texts are in place. Where two tables share a key, the one spread later wins, here the overlay
// table. Escaping is off because React already escapes the text it renders; with both on, a
// character such as '&' would show as an entity.
await i18next.use(initReactI18next).init({
  lng: 'fa',
  fallbackLng: 'fa',
  resources: {
    fa: { translation: { ...niloUiFa, ...niloUiOverlaysFa } },
    en: { translation: { ...niloUiEn, ...niloUiOverlaysEn } },
  },
  interpolation: { escapeValue: false },
});

/**
 * The child's name is relative to its parent: '/details' under '/case' gives the '/case/details'
 * that the details button passes to `toNamed`.
 */
const navigator = new NiloNavigator({
  basePath,
  initialRoute: '/case',
  pages: [
    new NiloPage({
      name: '/case',
      page: CasePage,
      children: [new NiloPage({ name: '/details', page: DetailsPage })],
    }),
  ],
}).start();

// Has to come last: it needs the started navigator, and the components it renders need the
// translations loaded above.
renderWithToasts(navigator);
