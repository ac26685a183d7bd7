/*
 * Draws one product as a card and reports a tap on its invite button through onInvite, leaving the
 * destination to the parent. The background comes from the theme, and the pictures are handed on
 * by document id. The text and pictures come from the product prop, with no state declared in this
 * component.
 */
import { Avatar, CustomImage } from '@/marketing/common/views/Avatar.tsx';
import type { OtherProductViewModel } from '@/marketing/domains/product/model/OtherProductViewModel.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** A product's card: logo, name, description, its invite button and preview pictures. */
export function OtherProductItem(props: { product: OtherProductViewModel; onInvite: () => void }) {
  const { t } = useAppTranslation();
  // lightBackgroundColor takes its colour from this table, and NiloColors.css turns the result
  // into the value the style needs.
  const table = useNiloTheme();
  const { product } = props;
  // The card fills its grid cell, and border-box counts the 16 px padding inside that height: in a
  // 320 px cell, content-box would make it 320 + 2 × 16 = 352 px and spill over. A minInlineSize
  // of 0 lets the text column shrink below its content width, so a long name does not push the
  // card wider. The button's label adds the product name, since its text is the same on each card.
  // Previews scroll sideways, and their document ids are React keys, so they must differ within a
  // product.
  return (
    <article
      aria-label={product.name}
      style={{
        background: NiloColors.css(X.lightBackgroundColor(table)),
        borderRadius: 8,
        padding: 16,
        blockSize: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <Avatar documentId={product.logo?.documentId} size={64} shape="rectangle" />
        <div style={{ display: 'grid', gap: 4, minInlineSize: 0 }}>
          <NiloText as="h2" textStyleName="textSubtitle1" text={product.name} />
          <NiloReadMoreText
            text={product.shortDescription}
            trimMode="line"
            trimLines={1}
            trimLength={240}
            delimiter="… "
            showMode="inline"
            textStyleName="textBody2"
          />
        </div>
      </div>
      <NiloButton
        shape={NiloWidgetShape.semiRound}
        size={NiloWidgetSize.small}
        fullWidth
        startIcon={{ codePoint: 0xf064 }}
        text={t('nilo_marketing_route_name_invite_page')}
        label={`${t('nilo_marketing_route_name_invite_page')}: ${product.name}`}
        onTap={props.onInvite}
      />
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBlock: 8 }}>
        {product.previews.map((preview) => (
          <CustomImage
            key={preview.documentId}
            documentId={preview.documentId}
            alt={t('nilo_marketing_shared_preview')}
          />
        ))}
      </div>
    </article>
  );
}
