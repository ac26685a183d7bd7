/*
 * Draws the panel from which the user picks a category for the consultation. The controller is the
 * one source for it: its handler feeds the list, its `getCategories` serves both refresh and
 * retry, and a tap on an item passes that category to its `aiMode`. Nothing is kept here, so what
 * the panel shows follows the controller. Text colours are worked out against the fill they stand
 * on, one for the panel and another for the items.
 */
import { observer } from 'mobx-react-lite';
import type { CustomerServiceThemeData } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { CustomRetryButton } from '@/customer_service_module/common/views/SupportPageStatusWidget.tsx';
import type { CategoryViewModel } from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import { NiloListView } from '@/ui_kit/components/lists/NiloListView.tsx';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { UserChatController } from '../UserChatController.ts';

/** Material blue-grey 50. */
const menuColor = NiloColors.of('#ECEFF1');

/** One category: a tap sends it as the consultation's subject. */
function CategoryMenuItem(props: {
  themeData: CustomerServiceThemeData;
  /**
   * The whole model goes back to the controller on a tap, while its id also marks the button in
   * the DOM and keys the row in the list.
   */
  category: CategoryViewModel;
  controller: UserChatController;
}) {
  // Used twice, as the button's background and as the base for its text colour, so the title stays
  // readable whatever primary colour the theme brings.
  const fill = props.themeData.primaryColor.shade(100);
  // `all: 'unset'` has to stay first in the style: it clears the browser's button look, and placed
  // later it would wipe the properties set before it. The title is cut after two lines and can be
  // expanded in place.
  return (
    <button
      type="button"
      data-category-item={props.category.categoryId}
      onClick={() => void props.controller.aiMode.sendUserSelectedCategory(props.category)}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'block',
        inlineSize: '100%',
        cursor: 'pointer',
        padding: 16,
        marginBlockEnd: 16,
        borderRadius: 12,
        background: NiloColors.css(fill),
      }}
    >
      <NiloReadMoreText
        text={props.category.categoryTitle}
        trimMode="line"
        trimLines={2}
        delimiter="… "
        showMode="inline"
        style={{ color: NiloColors.readableOn(props.themeData.darkTextColor, fill) }}
      />
    </button>
  );
}

/** The product's categories, offered while the consultation has none. */
export const CategoryMenu = observer(function CategoryMenu(props: {
  themeData: CustomerServiceThemeData;
  /**
   * Must be the chat's own controller, as the list handler and the requests that fill it have to
   * belong together.
   */
  controller: UserChatController;
}) {
  const { t } = useAppTranslation();
  const { controller, themeData } = props;
  // The panel takes at most 40% of the viewport's height, so a long list leaves room for the chat.
  // Its bottom padding is 0 because each item already brings a 16 px margin below itself; padding
  // there would double the gap after the last one. The heading's text also names the section for
  // screen readers.
  return (
    <section
      aria-label={t('customer_service_chat_choose_a_category')}
      style={{
        marginInline: 8,
        marginBlockStart: 8,
        marginBlockEnd: 16,
        padding: 16,
        paddingBlockEnd: 0,
        borderRadius: 12,
        background: NiloColors.css(menuColor),
        maxBlockSize: '40vh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <NiloText
        text={t('customer_service_chat_choose_a_category')}
        textAlign="center"
        style={{ color: NiloColors.readableOn(themeData.darkTextColor, menuColor) }}
      />
      <div style={{ blockSize: 16 }} />
      <NiloListView
        handler={controller.categoriesHandler}
        shrinkWrap
        onRefresh={() => controller.getCategories()}
        emptyText={t('customer_service_category_no_category_found')}
        retryBuilder={() => (
          <CustomRetryButton
            text={t('customer_service_shared_retry')}
            onTap={() => void controller.getCategories()}
          />
        )}
        itemKey={(item) => item.categoryId}
        itemBuilder={(item) => (
          <CategoryMenuItem themeData={themeData} category={item} controller={controller} />
        )}
      />
    </section>
  );
});
