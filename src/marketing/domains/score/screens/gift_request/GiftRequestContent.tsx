import { observer } from 'mobx-react-lite';
import { ScoreInformation } from '../score_list/views/ScoreInformation.tsx';
import type { GiftRequestController } from './GiftRequestController.ts';
import { ShabaAccountNumber } from './ShabaAccountNumber.tsx';

/** The gift request's totals and the account it is paid to, once its figures are in. */
export const GiftRequestContent = observer(function GiftRequestContent(props: {
  controller: GiftRequestController;
  onAdd: () => void;
}) {
  const { controller: c } = props;
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <ScoreInformation information={c.scoreInformation} showGiftButton={false} />
      <ShabaAccountNumber account={c.shabaAccount} onAdd={props.onAdd} />
    </div>
  );
});
