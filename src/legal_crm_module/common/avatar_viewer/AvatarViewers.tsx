/*
 * Draws avatars from a stored document id, falling back to an icon when the id is missing or
 * blank. Both viewers fetch through storedPicture, so they share one cache key per document and
 * the same authorization. CrmAvatarViewer takes its frames from avatarLooks, which keeps them on
 * the theme table, and adds a raised wrapper when asked; AvatarViewer is always round and leaves
 * the choice between picture and icon to NiloImage.
 */
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { StoragesPaths } from '@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts';
import { NiloImage } from '@/ui_kit/components/image_view/NiloImage.tsx';
import { networkImageProvider } from '@/ui_kit/components/image_view/NiloImageProvider.ts';
import type { NiloIconData } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';

export const userGlyph: NiloIconData = { codePoint: 0xf007 };

/** A stored picture through the session's image cache, with the user's bearer header. */
function storedPicture(documentId: string) {
  // The key is the bare document id, so viewers of different sizes ask for the same cached
  // picture.
  return networkImageProvider(StoragesPaths.fetchDocument(documentId), {
    cacheKey: documentId,
    headers: TokenInfo.authHeader(),
  });
}

interface CrmAvatarViewerProps {
  documentId?: string | null;
  size: number;
  /** 2000 for a full circle, 8 for rounded corners. */
  radius: number;
  /**
   * Shadow depth in pixels; missing, zero or negative means no wrapper.
   */
  elevation?: number;
  /**
   * Corner of the raised wrapper when the shape is not a circle; the clamped radius is used when
   * it is missing.
   */
  elevationRadius?: number;
  /**
   * Decides the corners of the icon's frame and of the raised wrapper; a picture's own frame
   * follows radius alone.
   */
  shape?: 'circle' | 'rectangle';
  defaultIcon: NiloIconData;
  /**
   * Goes to the picture only; the icon fallback does not use it.
   */
  alt?: string;
}

/** A person's, firm's or court's picture, or an icon when there is none. */
/**
 * An avatar's frames for a size and corner, one pair per table: the avatars of a list's rows
 * share them and work out no colour.
 */
function avatarLooks(table: StyleData, size: number, radius: number | string) {
  // The key must name every input of the builder besides the table, or avatars that differ would
  // share a frame. At size 80 a full circle gives "crmAvatar|80|40" with a picture and
  // "crmAvatar|80|50%" with an icon.
  return table.derived(`crmAvatar|${size}|${radius}`, () => {
    const background = NiloColors.css(X.backgroundColor(table));
    return {
      picture: {
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: background,
        inlineSize: size,
        blockSize: size,
      },
      glyph: {
        inlineSize: size,
        blockSize: size,
        boxSizing: 'border-box',
        border: '3px solid transparent',
        borderRadius: radius,
        backgroundColor: background,
        display: 'grid',
        placeItems: 'center',
        overflow: 'hidden',
        padding: 2,
      },
      iconColor: X.iconColor(table),
    } as const;
  });
}

export function CrmAvatarViewer(props: CrmAvatarViewerProps) {
  const table = useNiloTheme();
  // No corner can exceed half the box: size 80 with radius 2000 gives 40, while size 44 with
  // radius 8 keeps 8.
  const radius = Math.min(props.radius, props.size / 2);
  // A blank id would ask the storage service for a document that has no name, so it counts as
  // none.
  const id = props.documentId && props.documentId.trim() !== '' ? props.documentId : null;
  // With a picture the numeric radius is used even for a circle, so a round picture needs a radius
  // of at least half its size.
  const looks = avatarLooks(
    table,
    props.size,
    id ? radius : props.shape === 'circle' ? '50%' : radius,
  );
  const content = id ? (
    <div style={looks.picture}>
      <NiloImage
        provider={storedPicture(id)}
        width={props.size}
        height={props.size}
        fit="scale-down"
        alt={props.alt ?? ''}
        showRetry
      />
    </div>
  ) : (
    <div data-testid="avatar-default" style={looks.glyph}>
      <NiloIcon icon={props.defaultIcon} size={props.size / 2} color={looks.iconColor} />
    </div>
  );
  // A flat avatar is returned without a wrapper, so no extra element surrounds it in a list.
  if ((props.elevation ?? 0) <= 0) return content;
  return (
    <div
      data-testid="avatar-raised"
      style={{
        display: 'inline-block',
        backgroundColor: '#ffffff',
        borderRadius: props.shape === 'circle' ? '50%' : (props.elevationRadius ?? radius),
        boxShadow: `0 ${props.elevation}px ${2 * (props.elevation ?? 0)}px rgba(0, 0, 0, 0.25)`,
      }}
    >
      {content}
    </div>
  );
}

/** The signed-in user's round picture (the drawer's profile card). */
export function AvatarViewer(props: {
  /**
   * Without a width or height the box fills its parent in that direction.
   */
  width?: number;
  height?: number;
  documentId?: string | null;
  defaultIcon?: NiloIconData;
  alt?: string;
}) {
  // The same rule for blank ids as in CrmAvatarViewer; it also turns off the retry below, since a
  // null provider has nothing to fetch again.
  const id = props.documentId && props.documentId.trim() !== '' ? props.documentId : null;
  const icon = <NiloIcon icon={props.defaultIcon ?? userGlyph} styleName="icon" />;
  return (
    <div
      style={{
        inlineSize: props.width ?? '100%',
        blockSize: props.height ?? '100%',
        borderRadius: '50%',
        overflow: 'hidden',
      }}
    >
      <NiloImage
        provider={id ? storedPicture(id) : null}
        width={props.width}
        height={props.height}
        fit="cover"
        alt={props.alt ?? ''}
        showDefaultImage
        defaultImage={
          <div style={{ display: 'grid', placeItems: 'center', blockSize: '100%' }}>{icon}</div>
        }
        showRetry={id !== null}
      />
    </div>
  );
}
