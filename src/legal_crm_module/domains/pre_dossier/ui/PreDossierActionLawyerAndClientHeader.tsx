/*
 * Draws the card that heads the pre-dossier action pages: the subject, then a line for the clients
 * and a line for the lawyers. Both lines use the same component, which shows the first person and
 * opens a dialog listing all of them. Everything comes from the header passed in; nothing is
 * loaded or stored here.
 */
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import type { PreDossierInfoHeaderViewModel } from '@/legal_crm_module/domains/pre_dossier/model/PreDossierInfoHeaderViewModel.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * The part of a client or lawyer that this card needs. Typing is structural, so both lists can be
 * passed as they are, as long as they keep these two fields.
 */
interface HeaderPerson {
  fullName: string;
  /**
   * Null for a person without a picture; Avatar then passes a null document id along with the
   * default icon.
   */
  avatar: { documentId: string } | null;
}

/**
 * The alt text is empty because the full name stands beside the picture in both places that use
 * it, and a screen reader would otherwise announce the person twice.
 */
function Avatar(props: { person: HeaderPerson }) {
  return (
    <CrmAvatarViewer
      documentId={props.person.avatar?.documentId ?? null}
      size={44}
      radius={2000}
      defaultIcon={userGlyph}
      alt=""
    />
  );
}

/**
 * Lists the whole group, including the person already shown on the card, in the order received.
 * The index serves as key because HeaderPerson has no id and two people may share a name.
 */
function PeopleDialogBody(props: { people: readonly HeaderPerson[] }) {
  const table = useNiloTheme();
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {props.people.map((person, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the list's identity
          key={index}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: 8,
            borderRadius: 8,
            background: NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), 0.4)),
          }}
        >
          <Avatar person={person} />
          <FollowUpReadMore text={person.fullName} length={25} />
        </li>
      ))}
    </ul>
  );
}

/**
 * One labelled line for a group. With three clients it shows the first one's name and picture, and
 * the dialog shows all three.
 */
function PersonLine(props: { label: string; people: readonly HeaderPerson[]; wide: boolean }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const first = props.people[0];
  // An empty group draws nothing, not even its dividing rule. A header with two clients and no
  // lawyers therefore shows one line. The return must stay below the hooks, which have to run on
  // each render.
  if (!first) return null;
  // The theme lookup may yield null, which becomes undefined so that the dialog treats the colour
  // as not given.
  const open = () =>
    void NiloDialog.showDialog(() => (
      <CrmCustomDialog
        title={props.label}
        showCloseButton
        backgroundColor={table.get('cardBackgroundColor', StyleKinds.color) ?? undefined}
        body={<PeopleDialogBody people={props.people} />}
      />
    ));
  return (
    <>
      <hr
        aria-hidden
        style={{
          border: 'none',
          borderBlockStart: `1px solid ${NiloColors.css(X.disabledColor(table))}`,
          margin: 0,
          inlineSize: '100%',
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <NiloText
          text={props.label}
          textStyleName="textCaption2"
          style={{
            color: NiloColors.readableOn(X.disabledColor(table), X.backgroundColor(table)),
          }}
        />
        <Avatar person={first} />
        <span style={{ flex: 1, minInlineSize: 0 }}>
          <FollowUpReadMore text={first.fullName} length={props.wide ? 25 : 10} />
        </span>
        <NiloButton
          text={t('crm_module_finance_view_details')}
          type={NiloButtonType.flat}
          onTap={open}
        />
      </div>
    </>
  );
}

/** The head of the pre-dossier action pages: the subject, the first client and first lawyer. */
export function PreDossierActionLawyerAndClientHeader(props: {
  header: PreDossierInfoHeaderViewModel;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Worked out once for both lines, so clients and lawyers fold their names at the same length: 25
  // when true, 10 when false.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const { header } = props;
  // The colon and space are part of the text passed to the subject's read-more, so they take up
  // two characters of what its length of 45 applies to.
  return (
    <section
      aria-label={t('crm_module_shared_subject')}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
        <NiloText text={t('crm_module_shared_subject')} textStyleName="textSubtitle2" />
        <FollowUpReadMore text={`: ${header.subject}`} length={45} />
      </div>
      <PersonLine label={t('crm_module_pages_client')} people={header.clients} wide={wide} />
      <PersonLine label={t('crm_module_pages_lawyer')} people={header.lawyers} wide={wide} />
    </section>
  );
}
