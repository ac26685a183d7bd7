/*
 * Shows a lawyer's documents in the shared category browser, with a card about the lawyer on top
 * and a back button. The browser and the card work from one controller: its categories reply also
 * fills the record the card reads. The card is therefore absent until that reply has been read,
 * and the page sends no request of its own for it.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmBackButton } from '@/legal_crm_module/common/buttons/CrmBackButton.tsx';
import { CardValue } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { CategoryFilesView } from '@/legal_crm_module/common/documents/CategoryFilesView.tsx';
import { InfoRow } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { LawyerDocumentsBinding } from './LawyerDocumentsBinding.ts';
import {
  LawyerDocumentsController,
  lawyerDocumentsRoutePath,
} from './LawyerDocumentsController.ts';

/**
 * Observes the record itself, so it appears and updates without the page around it being redrawn.
 * A missing cooperation type shows as a dash, a missing address as an empty text.
 */
const Header = observer(function Header(props: { controller: LawyerDocumentsController }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Sets how much text fits before it is cut: 100 or 35 for the name, 120 or 50 for the address.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const record = props.controller.lawyerDocuments;
  if (!record) return null;
  // The space stays even when a part is missing: with only the last name 'Hosseini' the text is '
  // Hosseini'. It also serves as the section's accessible label.
  const name = `${record.firstName ?? ''} ${record.lastName ?? ''}`;
  // A flex item does not shrink below its content by default; the zero minimum lets a long name
  // give way, so both halves stay equal.
  const half = { flex: 1, minInlineSize: 0 } as const;
  return (
    <section
      aria-label={name}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        marginBlockEnd: 16,
      }}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={half}>
          <InfoRow
            icon={{ codePoint: 0xf007 }}
            valueView={<CardValue text={name} trim={wide ? 100 : 35} />}
          />
        </div>
        <div style={half}>
          <InfoRow
            icon={{ codePoint: 0x23, solid: true }}
            value={`${t('crm_module_lawyers_number_of_cases')} ${NiloNumberFormat.count(record.dossierCount)}`}
          />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={half}>
          <InfoRow
            icon={{ codePoint: 0xf095, solid: true }}
            value={`${record.mobile.phoneNumber} (${record.mobile.countryCallingCode})`}
          />
        </div>
        <div style={half}>
          <InfoRow
            icon={{ codePoint: 0xf2b5 }}
            value={`${t('crm_module_lawyers_type_of_cooperation')}:   ${record.cooperationType?.title ?? '-'}`}
          />
        </div>
      </div>
      <InfoRow
        icon={{ codePoint: 0xf3c5, solid: true }}
        valueView={<CardValue text={record.address ?? ''} trim={wide ? 120 : 50} />}
      />
    </section>
  );
});

const _LawyerDocumentsPage = observer(function _LawyerDocumentsPage() {
  const controller = useController(LawyerDocumentsController);
  return (
    <CategoryFilesView
      controller={controller}
      fallbackRoute={lawyerDocumentsRoutePath}
      header={<Header controller={controller} />}
      buttons={<CrmBackButton />}
    />
  );
});

/**
 * The inner component looks up the controller, so it has to render beneath `NiloStateBuilder`.
 */
export default function LawyerDocumentsPage() {
  return <NiloStateBuilder builder={() => <_LawyerDocumentsPage />} />;
}

export const bindings = { LawyerDocumentsBinding: new LawyerDocumentsBinding() };
