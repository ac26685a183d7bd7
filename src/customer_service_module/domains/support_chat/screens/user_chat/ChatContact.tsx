/*
 * Draws the head of the chat in one of two layouts, chosen by the loading and error flags of the
 * controller: a placeholder, or the avatar and name above the product and category. The retry
 * button asks the controller for the summary again, and as an observer the component redraws once
 * the flags or the summary change.
 */
import { observer } from 'mobx-react-lite';
import { Utils } from '@/customer_service_module/common/formatting/Utils.ts';
import type { CustomerServiceThemeData } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { AvatarViewer } from '@/customer_service_module/common/views/AvatarViewer.tsx';
import { CustomerServiceShimmer } from '@/customer_service_module/common/views/SupportIndicators.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ConsultationProductAndCategory } from './app_bar/ConsultationProductAndCategory.tsx';
import type { UserChatController } from './UserChatController.ts';

const refreshGlyph = { codePoint: 0xf2f9 };
const personGlyph = { codePoint: 0xf007, solid: true };

/**
 * Who the user is talking to, over the consultation's product and category, laid out left to
 * right in every language; a shimmer while it loads, with a retry of it alone after a failure.
 */
export const ChatContact = observer(function ChatContact(props: {
  controller: UserChatController;
  themeData: CustomerServiceThemeData;
}) {
  const { t } = useAppTranslation();
  const { controller, themeData } = props;
  // This hook has to stay above the early return below, as React needs the same hooks in the same
  // order at each render.
  const width = NiloContextExtensions.useScreenWidth();
  // A failure keeps the placeholder, and its data attribute still reads "loading"; only the retry
  // button tells the two apart. It stays as long as the error flag is set, even if loading is set
  // too.
  if (controller.isContactLoading || controller.hasContactError) {
    // The size helper's value is used as a radius, so it is doubled: 16 would give a circle 32 px
    // wide.
    const diameter = 2 * Utils.tinyCircleAvatarSize(width);
    // Used for both the default and the pressed icon, so a press does not change its colour.
    const primary = themeData.readableOn(themeData.primaryColor);
    return (
      <div
        dir="ltr"
        data-chat-contact="loading"
        style={{ display: 'flex', alignItems: 'center', gap: 16 }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CustomerServiceShimmer>
            <span
              style={{
                display: 'block',
                inlineSize: diameter,
                blockSize: diameter,
                borderRadius: '50%',
                background: NiloColors.css(themeData.backgroundColor),
              }}
            />
          </CustomerServiceShimmer>
          {controller.hasContactError ? (
            <NiloIconButton
              icon={refreshGlyph}
              label={t('customer_service_shared_retry')}
              styleName="iconButtonFlat"
              type={NiloButtonType.flat}
              iconColor={{ defaultColor: primary, pressedColor: primary }}
              onTap={() => void controller.getContactInformationSummary()}
            />
          ) : null}
        </div>
        <CustomerServiceShimmer>
          <span
            style={{
              display: 'block',
              inlineSize: 80,
              blockSize: 15,
              borderRadius: 4,
              background: NiloColors.css(themeData.backgroundColor),
            }}
          />
        </CustomerServiceShimmer>
      </div>
    );
  }
  // The summary can still be null here, which is why its fields are read with optional chaining.
  const contact = controller.contactInformationSummary;
  // The || matters: an empty name falls back to the support title just as null does. The result
  // also serves as the avatar's alternative text.
  const name = contact?.fullName || t('customer_service_chat_customer_service');
  // The data attribute is present but empty once loaded, so one selector finds both layouts. The
  // product title becomes a dash only when null or undefined, and an empty one stays empty; the
  // category title is passed on as it is.
  return (
    <div
      dir="ltr"
      data-chat-contact=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AvatarViewer
          documentId={contact?.avatar?.documentId}
          size={Utils.smallAvatarSize(width)}
          radius={100}
          defaultIcon={personGlyph}
          alt={name}
        />
        <NiloText
          as="h1"
          text={name}
          textStyleName="textSubtitle2"
          maxLines={2}
          style={{ color: themeData.readableOn(themeData.darkTextColor) }}
        />
      </div>
      <ConsultationProductAndCategory
        themeData={themeData}
        productTitle={controller.productTitle ?? '-'}
        categoryTitle={controller.categoryTitle}
      />
    </div>
  );
});
