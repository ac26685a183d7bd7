/*
 * Builds the controller for a chat route. The binding registers a factory, and when that runs, the
 * route's text parameters are parsed and joined with the host's hub and product id, a new
 * repository, the page's dialogs, the module's outboxes and the navigation callbacks. The
 * controller thus gets its surroundings handed in, and reaches the navigator and toasts through
 * those callbacks.
 */
import { openRatingUnderChat } from '@/customer_service_module/domains/consultation';
import { chatHost } from '@/customer_service_module/domains/support_chat/api/chatHost.ts';
import { UserChatRepository } from '@/customer_service_module/domains/support_chat/api/UserChatRepository.ts';
import {
  type ConsultationStatus,
  ConsultationType,
  consultationStatusOf,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { supportOutboxes } from '@/customer_service_module/domains/support_chat/model/SupportOutboxes.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloControllerRegistry } from '@/ui_kit/engine/views/NiloControllerRegistry.ts';
import {
  UserChatController,
  type UserChatDialogs,
  type UserChatNavigation,
} from './UserChatController.ts';

/**
 * The pattern is checked first because Number alone is too lenient: Number('') is 0. Here "-1"
 * gives -1, while "", "2.5" and "2a" give null.
 */
const integerOf = (text: string | undefined) =>
  text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;

/** The chat's route values: "status" any integer (unknown ones read as AI), "type" 0 or 1. */
export function userChatRouteArguments(parameters: NiloRouteParameters): {
  consultationId: string | null;
  consultationType: ConsultationType | null;
  consultationStatus: ConsultationStatus | null;
} {
  // A missing or malformed status stays null and never reaches consultationStatusOf, so it is not
  // mistaken for an unknown number, which reads as AI.
  const status = integerOf(parameters.status);
  const type = integerOf(parameters.type);
  return {
    consultationId: parameters.id ?? null,
    consultationStatus: status === null ? null : consultationStatusOf(status),
    consultationType:
      type === ConsultationType.product || type === ConsultationType.category ? type : null,
  };
}

/** The chat's ways out through the app's navigator. */
const appChatNavigation: UserChatNavigation = {
  // The route's key and parameters are read when the rating opens, not when the controller is
  // built; absent parameters go on as empty strings.
  async openRating(conversationId) {
    const navigator = NiloNavigator.instance;
    const { id = '', type = '', status = '' } = navigator.parameters;
    await openRatingUnderChat(navigator.getCurrentRouteKey(), { id, type, status }, conversationId);
  },
  back: (result) => void NiloNavigator.instance.back(result),
  // Translated at each call, outside a component, where the translation hook could not be used.
  toastArchived: () =>
    NiloToastManager.showToast(
      LocalizationService.translate(
        'customer_service_chat_you_were_redirected_to_archived_directory',
      ),
      { status: NiloWidgetStatus.secondary, duration: 2000 },
    ),
};

/** The controller of a chat route (the one now open by default), with the page's dialogs. */
function userChatController(
  dialogs: UserChatDialogs,
  parameters: NiloRouteParameters = NiloNavigator.instance.parameters,
): UserChatController {
  const host = chatHost();
  return new UserChatController({
    ...userChatRouteArguments(parameters),
    hub: host.hub,
    productId: host.productId,
    repository: new UserChatRepository(),
    dialogs,
    navigation: appChatNavigation,
    // A function, so the host is asked for the avatar at each call rather than once at
    // construction.
    profileAvatar: () => host.profileAvatar(),
    // The module's outboxes: what is typed goes on after the chat is left.
    outboxes: supportOutboxes(),
  });
}

/** Every chat page opened gets its own controller, for the consultation of its route. */
export class UserChatBinding extends NiloBindings {
  /**
   * Takes a function so that the dialogs are made only when a controller is.
   */
  constructor(private readonly _dialogs: () => UserChatDialogs) {
    super();
  }

  /**
   * Returns no controllers, since the factory makes them on demand. It passes this route's own
   * parameters, so the default of userChatController, the navigator's present ones, is not used
   * here.
   */
  dependencies(params: NiloRouteParameters): NiloController[] {
    NiloControllerRegistry.registerFactory(UserChatController, () =>
      userChatController(this._dialogs(), params),
    );
    return [];
  }
}
