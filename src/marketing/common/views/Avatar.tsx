import { NiloImage } from '@/ui_kit/components/image_view/NiloImage.tsx';
import { networkImageProvider } from '@/ui_kit/components/image_view/NiloImageProvider.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { NiloMarketingPaths } from '../api/NiloMarketingPaths.ts';

interface AvatarProps {
  documentId?: string | null;
  size: number;
  shape: 'circle' | 'rectangle';
  openImageDialog?: boolean;
  /** Names the picture for screen readers; none for a decorative one. */
  alt?: string;
}

const imageGlyph = { codePoint: 0xf03e };

/**
 * A thumbnail of the marketing storage. It is fetched with the bearer header and shown from an
 * object address of the page, so no token ever stands in an address.
 */
export function Avatar(props: AvatarProps) {
  const table = useNiloTheme();
  const { t } = useAppTranslation();
  const rectangle = props.shape === 'rectangle';
  const box = {
    inlineSize: props.size,
    blockSize: props.size,
    flexShrink: 0,
    overflow: 'hidden',
    borderRadius: rectangle ? 8 : '50%',
  } as const;
  const fallback = (
    <div
      style={{
        ...box,
        borderRadius: rectangle ? 4 : '50%',
        background: NiloColors.css(X.secondaryColor(table)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NiloIcon
        icon={imageGlyph}
        size={rectangle ? (props.size * 2) / 3 : props.size / 2}
        color={X.lightBackgroundColor(table)}
      />
    </div>
  );
  if (!props.documentId) return fallback;
  const url = NiloMarketingPaths.getDocumentThumbnail(props.documentId, props.size);
  const provider = networkImageProvider(url, {
    cacheKey: props.documentId,
    headers: { Authorization: 'Bearer' },
  });
  return (
    <div style={box}>
      <NiloImage
        provider={provider}
        width={props.size}
        height={props.size}
        fit="fill"
        openOnTap={props.openImageDialog}
        disableHero
        defaultImage={fallback}
        showDefaultImage
        alt={props.alt ?? t('nilo_marketing_shared_logo')}
      />
    </div>
  );
}

/** A receipt-sized picture of the marketing storage that opens in full on a tap. */
export function CustomImage(props: { documentId: string; alt: string }) {
  return (
    <Avatar
      documentId={props.documentId}
      size={165}
      shape="rectangle"
      openImageDialog
      alt={props.alt}
    />
  );
}
