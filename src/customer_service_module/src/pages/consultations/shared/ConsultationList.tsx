/*
 * Renders a controller's consultations as a list that loads more, refreshes and retries, with the
 * row itself drawn by the caller. Data flows from the controller's handler into the list view, and
 * scrolling or refreshing calls back into the same controller. Each row is compared with the one
 * above it to decide whether a date goes between them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { NiloListView } from '@/ui_kit/components/lists/NiloListView.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useCustomerServiceTheme } from '../../../infrastructure/theme/CustomerServiceTheme.tsx';
import { DateTimeUtils } from '../../../infrastructure/utils/DateTimeUtils.ts';
import type { MessageContentViewModel } from '../../shared/models/MessageContentViewModel.ts';
import { CustomRetryButton } from '../../shared/widgets/PageStatusWidget.tsx';
import { CustomerServiceShimmerList, DateViewer } from '../../shared/widgets/SupportIndicators.tsx';
import { ConsultationShimmerItem } from '../widgets/ConsultationCards.tsx';
import { type ConsultationListController, shouldInsertDate } from './ConsultationListController.ts';

/** A consultation tab's paged list, with a date chip wherever the last messages' day changes. */
function ConsultationListView<
  T extends { consultationId: string; lastMessage: MessageContentViewModel },
>(props: {
  controller: ConsultationListController<T>;
  label: string;
  /**
   * Draws only the consultation; the date chip and the 16 px gap above it are added here.
   */
  row: (item: T) => ReactNode;
}) {
  const { t } = useTranslation();
  const theme = useCustomerServiceTheme();
  const { controller } = props;
  // Read during the render, not inside the row builder, so that the observer wrapper tracks the
  // access.
  const items = controller.handler.items;
  return (
    <NiloListView
      handler={controller.handler}
      label={props.label}
      padding={{ top: 8, bottom: 16 }}
      showScrollbar={false}
      loadMoreDistance={88}
      onLoadMore={() => controller.getConsultations({ resetData: false })}
      onRefresh={() => controller.getConsultations()}
      itemKey={(item) => item.consultationId}
      estimatedItemSize={140}
      emptyView={
        <NiloText
          text={t('customer_service_consultations_consultation_not_found')}
          textAlign="center"
          style={{ color: theme.darkTextColor }}
        />
      }
      loadingView={
        <CustomerServiceShimmerList
          showSingleItem={controller.isLoadMore}
          item={<ConsultationShimmerItem />}
        />
      }
      retryBuilder={(retry) => (
        <CustomRetryButton text={t('customer_service_shared_retry')} onTap={retry} />
      )}
      itemBuilder={(item, index) => {
        const time = item.lastMessage.time;
        // The first row has nothing above it and passes null. The lookup relies on the builder's
        // index matching `items`; a missing neighbour also ends up as null.
        const previous = index > 0 ? items[index - 1]?.lastMessage.time : null;
        return (
          <div>
            {shouldInsertDate(time, previous ?? null, index) ? (
              <div style={{ display: 'flex', justifyContent: 'center', paddingBlockStart: 8 }}>
                <DateViewer text={DateTimeUtils.gregorianToLocale(time)} />
              </div>
            ) : null}
            <div style={{ blockSize: 16 }} />
            {props.row(item)}
          </div>
        );
      }}
    />
  );
}

/**
 * `observer` re-renders the list when MobX observables read in its render change. The cast keeps
 * the type parameter, so `row` receives the caller's own item type.
 */
export const ConsultationList = observer(ConsultationListView) as typeof ConsultationListView;
