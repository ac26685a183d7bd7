/*
 * Renders one tab's consultations as a paged list, for any item type carrying a consultationId and
 * a lastMessage. The caller supplies the controller that loads the pages and a row function that
 * draws an item, while the empty, loading and retry views, the spacing and the date chips are
 * shared here. Items flow from the controller's handler into the list view, and refreshing or
 * scrolling flows back as getConsultations calls.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SupportDateTexts } from '@/customer_service_module/common/formatting/SupportDateTexts.ts';
import type { MessageContentViewModel } from '@/customer_service_module/common/messages/MessageContentViewModel.ts';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import {
  CustomerServiceShimmerList,
  DateViewer,
} from '@/customer_service_module/common/views/SupportIndicators.tsx';
import { CustomRetryButton } from '@/customer_service_module/common/views/SupportPageStatusWidget.tsx';
import { NiloListView } from '@/ui_kit/components/lists/NiloListView.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import {
  type ConsultationListController,
  shouldInsertDate,
} from '../model/ConsultationListController.ts';
import { ConsultationShimmerItem } from './ConsultationCards.tsx';

/** A consultation tab's paged list, with a date chip wherever the last messages' day changes. */
function ConsultationListView<
  T extends { consultationId: string; lastMessage: MessageContentViewModel },
>(props: {
  controller: ConsultationListController<T>;
  label: string;
  row: (item: T) => ReactNode;
}) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const { controller } = props;
  // Taken from the same handler the list view is given, so that an index passed to itemBuilder
  // also finds the item's neighbour here.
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
        // Row 0 has no row above it, so previous is null there; row 3 takes the last message's
        // time of row 2. A missing neighbour gives undefined, which the call below folds to null.
        const previous = index > 0 ? items[index - 1]?.lastMessage.time : null;
        return (
          <div>
            {shouldInsertDate(time, previous ?? null, index) ? (
              <div style={{ display: 'flex', justifyContent: 'center', paddingBlockStart: 8 }}>
                <DateViewer text={SupportDateTexts.gregorianToLocale(time)} />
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
 * The cast keeps the component generic after wrapping, so a caller's row function still receives
 * its own item type.
 */
export const ConsultationList = observer(ConsultationListView) as typeof ConsultationListView;
