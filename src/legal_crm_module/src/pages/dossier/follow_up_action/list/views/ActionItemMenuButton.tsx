import {
  ActionCardTitle,
  CardMenuButton,
} from '../../../../../components/list_pieces/ActionCard.tsx';
import { FollowUpReadMore } from '../../../follow_up/shared/FollowUpViews.tsx';
import { type ActionItemMenuEnum, actionItemMenuEntries } from '../../models/ActionEnums.ts';

/** An action card's menu: the entries its status allows. */
export function ActionItemMenuButton(props: {
  status: Parameters<typeof actionItemMenuEntries>[0];
  onSelected: (entry: ActionItemMenuEnum) => void;
}) {
  return (
    <CardMenuButton<ActionItemMenuEnum>
      entries={actionItemMenuEntries(props.status).map((e) => ({
        value: e.entry,
        label: e.label,
        glyph: e.iconCodePoint,
      }))}
      onSelected={props.onSelected}
    />
  );
}

/** An action card's first row: its title, cut to `length` with "more", and its menu. */
export function ActionTitleRow(props: {
  title: string;
  length: number;
  status: Parameters<typeof actionItemMenuEntries>[0];
  onMenu: (entry: ActionItemMenuEnum) => void;
}) {
  return (
    <ActionCardTitle
      menu={<ActionItemMenuButton status={props.status} onSelected={props.onMenu} />}
    >
      <FollowUpReadMore text={props.title} length={props.length} textStyleName="textSubtitle2" />
    </ActionCardTitle>
  );
}
