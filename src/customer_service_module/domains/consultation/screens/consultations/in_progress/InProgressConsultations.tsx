/*
 * Shows the open consultations as cards in a list, with the controller supplying the rows, the
 * product title and the two actions of a card. InProgressConsultations creates the controller with
 * its repository and renders Body under NiloStateBuilder; Body then looks the controller up and
 * passes it on to the list. Opening a card leads to the chat, the other press to the dialog of its
 * conversations.
 */
import { observer } from 'mobx-react-lite';
import { UserInProgressConsultationsRepository } from '@/customer_service_module/domains/consultation/api/UserInProgressConsultationsRepository.ts';
import { ConsultationCard } from '@/customer_service_module/domains/consultation/ui/ConsultationCards.tsx';
import { ConsultationList } from '@/customer_service_module/domains/consultation/ui/ConsultationList.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { InProgressConsultationController } from './InProgressConsultationController.ts';

/**
 * Kept apart from the component below so that useController runs inside the tree that
 * NiloStateBuilder renders.
 */
const Body = observer(function InProgressConsultationsBody() {
  const { t } = useAppTranslation();
  const controller = useController(InProgressConsultationController);
  return (
    <ConsultationList
      controller={controller}
      label={t('customer_service_consultations_in_progress')}
      row={(item) => (
        <ConsultationCard
          value={item}
          productTitle={controller.productTitle}
          onOpen={() =>
            void controller.goToChatPage(item.categoryTitle, item.consultationId, item.state)
          }
          onPreviousTap={() => void controller.openConversationsDialog(item.consultationId)}
        />
      )}
    />
  );
});

/** The open consultations tab; its controller lives while the tab is shown. */
export function InProgressConsultations() {
  return (
    <NiloStateBuilder
      controllers={() => [
        new InProgressConsultationController(new UserInProgressConsultationsRepository()),
      ]}
      builder={() => <Body />}
    />
  );
}
