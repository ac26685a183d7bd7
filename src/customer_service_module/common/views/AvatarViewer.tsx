import { storedFileAddress } from '@/infrastructure/http/storedFiles.ts';
import { NiloImage } from '@/ui_kit/components/image_view/NiloImage.tsx';
import { networkImageProvider } from '@/ui_kit/components/image_view/NiloImageProvider.ts';
import { NiloIcon, type NiloIconData } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { Utils } from '../formatting/Utils.ts';
import { useCustomerServiceTheme } from '../theme/CustomerServiceTheme.tsx';

interface AvatarViewerProps {
  documentId: string | null | undefined;
  size: number;
  radius: number;
  defaultIcon: NiloIconData;
  backgroundColor?: NiloColor;
  iconColor?: NiloColor;
  openOnTap?: boolean;
  /** Names the picture for screen readers. */
  alt?: string;
}

/** A picture of the support storage, or the default icon when there is none. */
export function AvatarViewer(props: AvatarViewerProps) {
  const theme = useCustomerServiceTheme();
  const box = {
    inlineSize: props.size,
    blockSize: props.size,
    borderRadius: props.radius,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  } as const;
  if (!props.documentId) {
    const background = props.backgroundColor ?? NiloColors.darken(theme.backgroundColor, 10);
    return (
      <div style={{ ...box, background: NiloColors.css(background) }}>
        <NiloIcon
          icon={props.defaultIcon}
          size={props.size / 1.5}
          // The glyph stands for the person: moved until it reads on its circle (3:1).
          color={NiloColors.readableOn(
            props.iconColor ?? theme.lightBackgroundColor,
            NiloColors.over(background, theme.backgroundColor),
            3.1,
          )}
        />
      </div>
    );
  }
  // The support storage answers the user's own session, as every support call.
  const provider = networkImageProvider(storedFileAddress('support', props.documentId), {
    cacheKey: props.documentId,
    headers: Utils.storageHeaders(),
  });
  return (
    <div
      style={{
        ...box,
        background: NiloColors.css(props.backgroundColor ?? NiloColors.transparent),
      }}
    >
      <NiloImage
        provider={provider}
        width={props.size}
        height={props.size}
        fit="cover"
        openOnTap={props.openOnTap}
        alt={props.alt}
      />
    </div>
  );
}
