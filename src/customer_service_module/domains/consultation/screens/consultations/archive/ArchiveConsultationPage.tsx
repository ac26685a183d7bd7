/*
 * Shows the archived consultations as cards and connects each card's taps to the archive
 * controller. ArchiveConsultationPage creates the controller with its repository, and Body,
 * rendered inside it, looks that controller up by class and passes it to the list.
 */
import { observer } from 'mobx-react-lite';
import { UserArchiveConsultationRepository } from '@/customer_service_module/domains/consultation/api/UserArchiveConsultationRepository.ts';
import { ArchiveConsultationCard } from '@/customer_service_module/domains/consultation/ui/ConsultationCards.tsx';
import { ConsultationList } from '@/customer_service_module/domains/consultation/ui/ConsultationList.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ArchiveConsultationController } from './ArchiveConsultationController.ts';

/**
 * The observer wrapper renders the body again when MobX state it reads changes.
 */
const Body = observer(function ArchiveConsultationsBody() {
  const { t } = useAppTranslation();
  const controller = useController(ArchiveConsultationController);
  // The chat and the conversations dialog are opened by consultation id, but the rating by
  // conversation id; the two are not interchangeable.
  return (
    <ConsultationList
      controller={controller}
      label={t('customer_service_consultations_archive')}
      row={(item) => (
        <ArchiveConsultationCard
          value={item}
          productTitle={controller.productTitle}
          onOpen={() => void controller.goToChatPage(item.categoryTitle, item.consultationId)}
          onPreviousTap={() => void controller.openConversationsDialog(item.consultationId)}
          onFeedback={() => void controller.goToRatingPage(item.conversationId)}
        />
      )}
    />
  );
});

/** The archive tab; its controller lives while the tab is shown. */
export function ArchiveConsultationPage() {
  // Controllers are given as a function, so each call builds a new one with its own repository.
  return (
    <NiloStateBuilder
      controllers={() => [
        new ArchiveConsultationController(new UserArchiveConsultationRepository()),
      ]}
      builder={() => <Body />}
    />
  );
}
