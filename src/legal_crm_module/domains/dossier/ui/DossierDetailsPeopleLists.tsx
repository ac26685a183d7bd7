import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { CrmSmallSpinner as Spinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CrmContactButtons } from '@/legal_crm_module/common/list_pieces/CrmContactButtons.tsx';
import {
  personCardLabel,
  WithdrawnLabel,
  withdrawnOutline,
} from '@/legal_crm_module/common/list_pieces/WithdrawnMark.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { DossierDetailsClientsViewModel } from '@/legal_crm_module/domains/dossier/model/DossierPeopleModels.ts';
import type { PeopleList } from '@/legal_crm_module/domains/dossier/model/PeopleList.ts';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloFluentSwitch } from '@/ui_kit/components/switch/NiloFluentSwitch.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** What a person card shows, whichever kind of person it is. */
export interface PersonCardData {
  name: string;
  avatarId: string | null;
  phoneNumber: string | null;
  email: string | null;
  chip?: string;
  faded: boolean;
  /** Left the dossier: labelled so, whether or not the card is faded. */
  withdrawn: boolean;
  /** An opposing party's lawyer: the kind of lawyer, and whether still on the case. */
  lawyer?: { typeTitle: string; isActive: boolean };
}

const defaultRowHeight = 70;

export function PersonCard(props: { person: PersonCardData; rowHeight?: number }) {
  const { t } = useAppTranslation();
  const { person } = props;
  const table = useNiloTheme();
  // A faded card dims its picture; its texts are dimmed only as far as they still read on
  // whatever surface the card lies on. Its call and e-mail buttons still work, so they keep
  // their full colours (a disabled one is dimmed by its own style).
  const fade = { opacity: person.faded ? 0.4 : 1 };
  const ink = person.faded ? { color: X.dimTextColor(table, 0.4) } : undefined;
  return (
    <li
      aria-label={personCardLabel(person.name, !person.withdrawn, t)}
      style={{
        ...withdrawnOutline(table, person.withdrawn),
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        blockSize: props.rowHeight ?? defaultRowHeight,
        boxSizing: 'border-box',
        paddingInline: 8,
      }}
    >
      <span style={fade}>
        <CrmAvatarViewer
          documentId={person.avatarId}
          size={40}
          radius={2000}
          defaultIcon={userGlyph}
          alt=""
        />
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, minInlineSize: 0 }}>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <NiloText text={person.name} textStyleName="textCaption2" maxLines={1} style={ink} />
          {person.chip ? (
            <NiloText text={person.chip} textStyleName="textOverline2" style={ink} />
          ) : null}
        </span>
        {/* Never faded: the label must stay readable. */}
        {person.withdrawn ? <WithdrawnLabel /> : null}
        {person.lawyer ? (
          <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <NiloText text={person.lawyer.typeTitle} textStyleName="textOverline2" style={ink} />
            <NiloFluentSwitch
              value={person.lawyer.isActive}
              disabled
              label={t(
                person.lawyer.isActive
                  ? 'crm_module_pages_sale_expert_sale_expert_list_active'
                  : 'crm_module_pages_sale_expert_sale_expert_list_inactive',
              )}
            />
          </span>
        ) : null}
      </span>
      <span>
        <CrmContactButtons
          phoneNumber={person.phoneNumber}
          email={person.email}
          disableCall={!person.phoneNumber}
          disableEmail={!person.email}
        />
      </span>
    </li>
  );
}

/** The first few people inline, and "View more" for the whole list in a dialog. */
export const DossierPeopleList = observer(function DossierPeopleList<T>(props: {
  people: PeopleList<T>;
  dialogTitle: string;
  rowHeight?: number;
  toCard: (person: T, inDialog: boolean) => PersonCardData;
}) {
  const { t } = useAppTranslation();
  const { people } = props;
  const rowHeight = props.rowHeight ?? defaultRowHeight;
  const openAll = () =>
    void NiloDialog.showDialog(() => (
      <CrmCustomDialog
        title={props.dialogTitle}
        showCloseButton={false}
        body={<AllPeople {...props} />}
      />
    ));
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          blockSize: people.shown.length * rowHeight,
        }}
      >
        {people.shown.map((person, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the list's identity
          <PersonCard key={index} person={props.toCard(person, false)} rowHeight={rowHeight} />
        ))}
      </ul>
      {people.hasMore ? (
        <div>
          <NiloButton
            text={t('crm_module_shared_view_more')}
            type={NiloButtonType.flat}
            onTap={openAll}
          />
        </div>
      ) : null}
    </div>
  );
});

const AllPeople = observer(function AllPeople<T>(props: {
  people: PeopleList<T>;
  rowHeight?: number;
  toCard: (person: T, inDialog: boolean) => PersonCardData;
}) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 8 }}>
      {props.people.all.map((person, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the list's identity
        <PersonCard key={index} person={props.toCard(person, true)} rowHeight={props.rowHeight} />
      ))}
    </ul>
  );
});

const penGlyph = { codePoint: 0xf304, solid: true };

/** The small pen beside a section's title. */
export function EditButton(props: { label: string; onTap: () => void }) {
  return (
    <NiloIconButton
      icon={penGlyph}
      label={props.label}
      size={NiloWidgetSize.small}
      shape={NiloWidgetShape.round}
      type={NiloButtonType.flat}
      styleName="iconButtonFlat"
      onTap={props.onTap}
    />
  );
}

/** A collapsible box of one kind of person, with its pen to the picker. */
export const PeopleBox = observer(function PeopleBox<T>(props: {
  title: string;
  people: PeopleList<T>;
  onHeaderTap: () => void;
  onEdit: () => void;
  emptyText?: string;
  list: ReactNode;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { people } = props;
  return (
    <section
      aria-label={props.title}
      style={{ ...Utils.legalCardDecoration(table), position: 'relative' }}
    >
      {/* Beside the header, not in it: the header is itself a button. */}
      <span style={{ position: 'absolute', insetInlineStart: 4, insetBlockStart: 4, zIndex: 1 }}>
        <EditButton label={`${t('crm_module_shared_edit')} ${props.title}`} onTap={props.onEdit} />
      </span>
      <NiloExpandable
        controller={people.box}
        header={
          <span style={{ display: 'block', textAlign: 'center' }}>
            <NiloText text={props.title} textStyleName="textSubtitle1" />
          </span>
        }
        headerPadding={{ start: 48, end: 8, top: 8, bottom: 8 }}
        onChanged={props.onHeaderTap}
        closedContent={people.isLoading ? <Spinner /> : null}
      >
        {people.isLoading ? (
          <Spinner />
        ) : people.shown.length > 0 ? (
          props.list
        ) : props.emptyText ? (
          <div style={{ padding: 8, textAlign: 'center' }}>
            <NiloText text={props.emptyText} textAlign="center" />
          </div>
        ) : null}
      </NiloExpandable>
    </section>
  );
});

/** The card of a person known by two names. */
export const namedPerson = (p: {
  firstName: string;
  lastName: string;
  avatar: { documentId: string } | null;
  mobile: { phoneNumber: string } | null;
  email: string | null;
  isActive: boolean;
}): PersonCardData => ({
  name: `${p.firstName} ${p.lastName}`,
  avatarId: p.avatar?.documentId ?? null,
  phoneNumber: p.mobile?.phoneNumber ?? null,
  email: p.email,
  faded: !p.isActive,
  withdrawn: !p.isActive,
});

/** A client's card: its kind as a chip; a withdrawn client is faded inline only. */
export const clientCard = (
  c: DossierDetailsClientsViewModel,
  inDialog: boolean,
  t: (key: string) => string,
): PersonCardData => ({
  name: c.name,
  avatarId: c.avatar?.documentId ?? null,
  phoneNumber: c.mobile?.phoneNumber ?? null,
  email: c.email,
  chip: t(c.clientTypeTitleKey),
  faded: !inDialog && !c.isActive,
  withdrawn: !c.isActive,
});
