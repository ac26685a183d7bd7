/*
 * Builds the layout pieces that the sections of step 1 share: a card, a column that stacks cards,
 * a collapsible section, and ready-made cards for contact details and documents. The contact and
 * documents cards are drawn through ClientStepCard, so its frame and its wide or narrow layout
 * reach them without code of their own. The pieces hold no form data: text lives in the controller
 * passed in, and expansion and document changes go out through the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  LegalCrmDocumentItem,
  type LegalCrmDocumentItemProps,
} from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import { StepField, StepHeading } from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { validateEmail } from '@/legal_crm_module/common/models/personFieldValidators.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** A card of a step-1 section: from 540 px on, its content sits in a 2 : 6 : 1 row. */
export function ClientStepCard(props: { children: ReactNode; label?: string }) {
  const table = useNiloTheme();
  // Crossing the breakpoint moves the children to another place in the element tree, so React
  // mounts them anew and drops their local state. Input that must survive a resize has to live
  // outside them, as the e-mail does in its controller.
  const wide = useBreakpointEither(true, false, Breakpoint.mediumPhone);
  // The empty divs hold the outer grid tracks; without the first, the fields would land in the 2fr
  // track. A content width of 900 px gives 200, 600 and 100 px, as long as nothing needs more than
  // its share.
  return (
    <section
      aria-label={props.label}
      data-layout={wide ? 'wide' : 'narrow'}
      style={{ ...Utils.legalCardDecoration(table), padding: 16 }}
    >
      {wide ? (
        <div style={{ display: 'grid', gridTemplateColumns: '2fr 6fr 1fr' }}>
          <div />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{props.children}</div>
          <div />
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{props.children}</div>
      )}
    </section>
  );
}

/** A column of a section's cards, 8 px apart and 8 px from the section's edges. */
export function ClientSectionColumn(props: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
      {props.children}
    </div>
  );
}

/**
 * One collapsible section of step 1; opening it scrolls the step to its end, so the opened
 * content comes into view.
 */
export function ClientExpandSection(props: {
  title: string;
  children: ReactNode;
  onExpandedChanged: (expanded: boolean) => void;
}) {
  const table = useNiloTheme();
  // Without an accent colour in the theme, the header gets no background colour at all.
  const accent = X.accentColor(table);
  return (
    <NiloExpandable
      header={<NiloText text={props.title} textStyleName="textSubtitle1" as="h3" />}
      arrowColor={X.infoColor(table)}
      headerDecoration={{
        backgroundColor: accent ? NiloColors.css(accent) : undefined,
        borderRadius: X.borderRadiusSemiRound(table),
      }}
      headerPadding={{ top: 8, bottom: 8, start: 8, end: 8 }}
      onChanged={props.onExpandedChanged}
    >
      {props.children}
    </NiloExpandable>
  );
}

/** A section's contact card: its heading, the section's numbers, then the e-mail. */
export function ClientContactCard(props: {
  children: ReactNode;
  emailLabel: string;
  email: NiloTextEditingController;
}) {
  const { t } = useAppTranslation();
  return (
    <ClientStepCard>
      <StepHeading title={t('crm_module_pages_clients_contact_information')} />
      {props.children}
      <StepField
        label={props.emailLabel}
        controller={props.email}
        maxLength={100}
        ltr
        validator={validateEmail}
      />
    </ClientStepCard>
  );
}

/** A section's documents card; every one of them may add and edit. */
export function ClientDocumentsCard(
  props: Pick<
    LegalCrmDocumentItemProps,
    'documents' | 'fileCategory' | 'ownerPath' | 'onAddDocument' | 'onDeleteDocument'
  >,
) {
  // The two flags stand after the spread, so they win over anything of the same name in props.
  return (
    <ClientStepCard>
      <LegalCrmDocumentItem {...props} showAddButton canEdit />
    </ClientStepCard>
  );
}
