/*
 * Checks that the title of a conversation row stays legible in the light and dark themes, both
 * highlighted and not. Each case renders the row under a real theme table, reads the inline
 * colours off the button and measures their contrast against the drawer colour of that same table.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { LawyerAssistantConversationsListModel } from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { ConversationRow } from './ConversationDialogs.tsx';

setUpCrmTests();

const editor = {
  titleController: new NiloTextEditingController(),
  saving: new SaveFlag(),
  // The test renders the row without opening its menu, so neither of these two is called.
  renameConversationTitle: async () => false,
  deleteConversation: async () => false,
};
const conversation = new LawyerAssistantConversationsListModel(
  'c-1',
  'قرارداد اجاره',
  null,
  false,
  new Date('2026-01-01T00:00:00Z'),
);

describe('a conversation row in the drawer', () => {
  it.each([
    ['light', false],
    ['light', true],
    ['dark', false],
    ['dark', true],
  ] as const)('reads at 4.5:1 on the drawer in the %s theme (open: %s)', (name, highlighted) => {
    const table = name === 'light' ? LegalCrmTheme.lightTheme() : LegalCrmTheme.darkTheme();
    render(
      <NiloThemeEngine styleData={table}>
        <ConversationRow
          editor={editor}
          conversation={conversation}
          highlighted={highlighted}
          onOpen={() => undefined}
        />
      </NiloThemeEngine>,
    );
    const row = screen.getByRole('button', { name: 'قرارداد اجاره' });
    const drawer = table.require('drawerColor', StyleKinds.color);
    // A row without a fill has an empty inline background; "transparent" then makes the ground
    // below come out as the plain drawer colour.
    const fill = row.style.backgroundColor || 'transparent';
    // The fill may be translucent, so the contrast is measured against the blend and not the raw
    // fill.
    const ground = NiloColors.over(fill, drawer);
    expect(NiloColors.contrast(row.style.color, ground)).toBeGreaterThanOrEqual(4.5);
    expect(row.getAttribute('aria-pressed')).toBe(String(highlighted));
  });
});
