/*
 * Builds the entries of the support side menu on first read and hands out the same list
 * afterwards. Titles are passed on as translation keys, so the kept list is not tied to the
 * language it was built in.
 */
import { NiloScaffoldResponsiveDrawerItem } from '@/infrastructure/scaffold/NiloScaffoldResponsiveDrawerItem.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import {
  CUSTOMER_SERVICE_ROUTE_NAME,
  CustomerServiceNavigationService,
} from '../routing/CustomerServiceNavigationService.ts';
import { csRoute } from '../routing/csRoute.ts';

const faqGlyph = { codePoint: 0xf059 };
const historyGlyph = { codePoint: 0xf075 };
const backGlyph = { codePoint: 0xf060 };

let items: readonly NiloScaffoldResponsiveDrawerItem[] | null = null;

/**
 * Gives the entries one common text and icon size; `onTap` is only stored here and runs later.
 */
function item(title: string, icon: { codePoint: number }, route: string, onTap: () => void) {
  return new NiloScaffoldResponsiveDrawerItem({
    title,
    icon,
    route,
    onTap,
    textSize: NiloWidgetSize.small,
    iconSize: NiloWidgetSize.small,
  });
}

/** The support menu: FAQ, conversation history, and the way back to the host. */
export const CustomerServiceMenuItems = {
  get items(): readonly NiloScaffoldResponsiveDrawerItem[] {
    // Later reads get the same array and the same item objects, so a render does not create new
    // ones.
    items ??= [
      item('customer_service_faq_faqs', faqGlyph, '/customer-service/faqs', () => {
        // `void` drops the call's result, since `onTap` returns nothing; nobody waits for the
        // navigation to end.
        void csRoute('/customer-service/faqs').offNamedUntil(CUSTOMER_SERVICE_ROUTE_NAME);
      }),
      item(
        'customer_service_consultations_conversation_history',
        historyGlyph,
        '/user-consultations',
        () => void csRoute('/user-consultations').offNamedUntil(CUSTOMER_SERVICE_ROUTE_NAME),
      ),
      item(
        'customer_service_shared_return_to_main_app',
        backGlyph,
        CustomerServiceNavigationService.getLastRoute(),
        () => void CustomerServiceNavigationService.navigateToMainApp(),
      ),
    ];
    return items;
  },
};
