import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import MarketingNotFoundPage from '../views/MarketingNotFoundPage.tsx';
import { MarketingPageStatusEnum } from '../views/MarketingPageStatusEnum.ts';
import { MarketingPageStatusWidget } from '../views/MarketingPageStatusWidget.tsx';
import { ProductRecordCheck } from './ProductRecordCheck.ts';

const noRetry = () => {};

/**
 * A page of a product: built once the product is known, the not-found page when the referral
 * programme has none of that id, so nothing of the page is asked for it.
 */
export const ProductRecordGate = observer(function ProductRecordGate(props: {
  productId: string;
  page: () => ReactNode;
}) {
  const [check] = useState(() => new ProductRecordCheck(props.productId));
  useEffect(() => {
    void check.run();
  }, [check]);
  if (check.access.denial !== null) return <MarketingNotFoundPage />;
  return (
    <MarketingPageStatusWidget
      status={check.checked ? MarketingPageStatusEnum.success : MarketingPageStatusEnum.loading}
      onRetry={noRetry}
      successBuilder={props.page}
    />
  );
});
