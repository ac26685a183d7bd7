/*
 * Maps the entries allowed for a status to rows of the shared card menu and reports the chosen
 * one.
 */
import { CardMenuButton } from '@/legal_crm_module/common/list_pieces/ActionCard.tsx';
import {
  type ActionItemMenuEnum,
  actionItemMenuEntries,
} from '@/legal_crm_module/domains/action/model/ActionEnums.ts';

/** An action card's menu: the entries its status allows. */
export function ActionItemMenuButton(props: {
  /**
   * Taken from the function's own signature, so the two cannot drift apart.
   */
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
