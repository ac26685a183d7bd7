/*
 * Draws people as cards, a few inline and the whole list in a dialog. DossierPeopleList and
 * AllPeople read the same PeopleList, the one its shown part and the other all of it. Both leave
 * it to the caller's toCard to turn a person into PersonCardData, so PersonCard needs to know
 * nothing of clients, lawyers or opposing parties. The row height is passed down the same way, and
 * the inline list computes its own height from it.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { NiloButton } from '../../../../../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '../../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '../../../../../../ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloFluentSwitch } from '../../../../../../ui_kit/components/switch/NiloFluentSwitch.tsx';
import { NiloButtonType } from '../../../../../../ui_kit/engine/style/NiloButtonType.ts';
import { CrmAvatarViewer, userGlyph } from '../../../../components/avatar_viewer/AvatarViewers.tsx';
import { CrmCustomDialog } from '../../../../components/dialog/CrmCustomDialog.tsx';
import { CrmContactButtons } from '../../../../components/list_pieces/CrmContactButtons.tsx';
import type { PeopleList } from '../DossierDetailsPageController.ts';

/** What a person card shows, whichever kind of person it is. */
export interface PersonCardData {
  name: string;
  /**
   * Null when there is no avatar; PersonCard also hands the viewer userGlyph as its default icon.
   */
  avatarId: string | null;
  /**
   * Null or empty disables the call button, and email does the same for its own button.
   */
  phoneNumber: string | null;
  email: string | null;
  /**
   * On the details page only the clients set this, to their translated client type.
   */
  chip?: string;
  /**
   * Lowers the card's opacity to 0.4 and nothing more: the contact buttons stay usable.
   */
  faded: boolean;
  /** An opposing party's lawyer: the kind of lawyer, and whether still on the case. */
  lawyer?: { typeTitle: string; isActive: boolean };
}

/**
 * In pixels, as React reads bare numbers. PersonCard and DossierPeopleList fall back to the same
 * constant, which keeps row and list heights in step.
 */
const defaultRowHeight = 70;

/**
 * The height is fixed, padding included, whichever optional lines are present, because
 * DossierPeopleList multiplies it by the number of rows. Anything added to a card has to fit into
 * it, or a larger rowHeight must be passed.
 */
export function PersonCard(props: { person: PersonCardData; rowHeight?: number }) {
  const { t } = useTranslation();
  const { person } = props;
  return (
    <li
      aria-label={person.name}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        blockSize: props.rowHeight ?? defaultRowHeight,
        boxSizing: 'border-box',
        paddingInline: 8,
        opacity: person.faded ? 0.4 : 1,
      }}
    >
      <CrmAvatarViewer
        documentId={person.avatarId}
        size={40}
        radius={2000}
        defaultIcon={userGlyph}
        alt=""
      />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, minInlineSize: 0 }}>
        <NiloText text={person.name} textStyleName="textCaption2" maxLines={1} />
        {person.chip ? <NiloText text={person.chip} textStyleName="textOverline2" /> : null}
        {person.lawyer ? (
          <>
            <NiloText text={person.lawyer.typeTitle} textStyleName="textOverline2" />
            <NiloFluentSwitch
              value={person.lawyer.isActive}
              disabled
              label={t(
                person.lawyer.isActive
                  ? 'crm_module_pages_sale_expert_sale_expert_list_active'
                  : 'crm_module_pages_sale_expert_sale_expert_list_inactive',
              )}
            />
          </>
        ) : null}
      </span>
      <CrmContactButtons
        phoneNumber={person.phoneNumber}
        email={person.email}
        disableCall={!person.phoneNumber}
        disableEmail={!person.email}
      />
    </li>
  );
}

/** The first few people inline, and "View more" for the whole list in a dialog. */
export const DossierPeopleList = observer(function DossierPeopleList<T>(props: {
  people: PeopleList<T>;
  dialogTitle: string;
  rowHeight?: number;
  /**
   * The flag lets a caller draw one person differently in the two places: the details page fades a
   * withdrawn client when it is false and not when it is true.
   */
  toCard: (person: T, inDialog: boolean) => PersonCardData;
}) {
  const { t } = useTranslation();
  const { people } = props;
  // Resolved here as well as in PersonCard, because the list needs the number itself: three people
  // at 70 give a height of 210.
  const rowHeight = props.rowHeight ?? defaultRowHeight;
  // The dialog gets the same props, PeopleList included, so it reads the live list and not a copy
  // made at the tap.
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

/**
 * An observer of its own, so it redraws if the list is replaced while the dialog is open. No
 * height is set on the list here, so it grows with its people. An undefined rowHeight is passed on
 * as it is, and PersonCard then applies the default.
 */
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
