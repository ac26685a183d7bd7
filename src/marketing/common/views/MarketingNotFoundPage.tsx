import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { marketingRoute } from '../routing/marketingRoute.ts';

/** The module's not-found page, without the frame. */
export default function MarketingNotFoundPage() {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const contentColor = { defaultColor: NiloStyleDataExtensions.textColor(table) };
  return (
    <main
      data-record-status="notFound"
      style={{
        minBlockSize: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        // Drawn without the frame, so it lays its own ground under the theme's texts.
        background: NiloColors.css(NiloStyleDataExtensions.backgroundColor(table)),
      }}
    >
      <NiloIcon icon={{ codePoint: 0xf05e }} size={NiloWidgetSize.giant} />
      <div style={{ blockSize: 64 }} />
      <NiloReadMoreText
        text={t('nilo_marketing_route_name_this_page_not_found')}
        trimMode="line"
        trimLines={2}
        trimLength={240}
        delimiter="… "
        showMode="inline"
      />
      <div style={{ blockSize: 16 }} />
      <NiloButton
        type={NiloButtonType.outline}
        // The body's own colour: the theme's primary is too light to read on the page.
        textColor={contentColor}
        text={t('nilo_marketing_shared_return')}
        // The other products read no product: their own tree's route opens them without one,
        // where the invite tree's, its product unknown here, would lead back to this page.
        onTap={() => void marketingRoute('/other-product').open({})}
      />
    </main>
  );
}
