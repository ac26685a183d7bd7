/*
 * Shows a dialog in which people are marked from a list and then confirmed.
 * showSelectionLawyerListDialog creates a SelectionLawyerListController from the caller's options
 * and mounts the dialog over it; the rows ask that controller whether they are marked and send
 * their taps to it. Submit closes the dialog with whatever the controller's result() gives, one
 * person or an array. The code is generic over the person type, so the caller supplies a
 * PersonLook that reads the name, avatar and phone.
 */
import { observer } from 'mobx-react-lite';
import { CrmAvatarViewer } from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import {
  SelectionLawyerListController,
  type SelectionLawyerListOptions,
} from '@/legal_crm_module/domains/finance/model/SelectionLawyerListController.ts';
import type { FinancePerson } from '@/legal_crm_module/domains/finance/model/StakeholderState.ts';
import { NiloDeferredListView } from '@/ui_kit/components/lists/NiloDeferredListView.tsx';
import { wholeListSource } from '@/ui_kit/components/lists/NiloListSource.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const checkGlyph = { codePoint: 0xf00c, solid: true };
const userGlyph = { codePoint: 0xf007 };

/** How the picker shows a person of any type. */
export interface PersonLook<P> {
  name: (person: P) => string;
  /**
   * May be null for a person without an avatar; the row passes a user icon to the viewer as its
   * default.
   */
  avatarId: (person: P) => string | null;
  /**
   * Expected without the country code, since the row appends it: "912" is drawn as "912(98+)", in
   * a left-to-right run.
   */
  phone: (person: P) => string;
}

/** What the picker says it is for; by default, choosing the payer. */
export interface PickerTexts {
  /**
   * Serves both as the dialog's title and as the label of the list.
   */
  title: string;
  /**
   * Replaces the default hint entirely, so isLawyer no longer affects the wording. Only null or
   * undefined falls back to the default; an empty string is shown as given.
   */
  hint: string;
  /** Names are shown whole instead of shortened. */
  wholeNames?: boolean;
}

/**
 * One person as a single toggle button. The mark is kept in the controller, so rows stay
 * consistent with each other when a tap changes more than the row tapped.
 */
const PersonRow = observer(function PersonRow<P extends FinancePerson>(props: {
  person: P;
  look: PersonLook<P>;
  c: SelectionLawyerListController<P>;
  wholeNames: boolean;
}) {
  const table = useNiloTheme();
  const { person, look, c } = props;
  // Drives aria-pressed and the corner circle. The circle is drawn in both states, in the disabled
  // colour and without a check when unmarked.
  const marked = c.isMarked(person);
  const primary = X.primaryColor(table);
  // The order of the style entries matters: the card decoration is spread after border "none", so
  // a border in the decoration would win, and the entries after it override the decoration. The
  // zero minInlineSize on the name's span lets it shrink below its content's width, which the
  // ellipsis needs.
  return (
    <button
      type="button"
      aria-pressed={marked}
      onClick={() => c.onItmTap(person)}
      style={{
        position: 'relative',
        inlineSize: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: 12,
        border: 'none',
        ...Utils.legalCardDecoration(table),
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, minInlineSize: 0 }}>
        <CrmAvatarViewer
          documentId={look.avatarId(person)}
          size={40}
          radius={2000}
          defaultIcon={userGlyph}
        />
        {/* The row is the button: a long name is cut by an ellipsis, not a second button. */}
        <NiloText
          text={look.name(person)}
          textStyleName="textBody2"
          maxLines={props.wholeNames ? undefined : 1}
          overflow="ellipsis"
        />
      </span>
      <bdi style={{ direction: 'ltr' }}>
        <NiloText text={`${look.phone(person)}(98+)`} textStyleName="textCaption1" />
      </bdi>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          insetBlockStart: 4,
          insetInlineEnd: 4,
          inlineSize: 16,
          blockSize: 16,
          borderRadius: 8,
          display: 'grid',
          placeItems: 'center',
          background: NiloColors.css(marked ? primary : X.disabledColor(table)),
        }}
      >
        {marked ? <NiloIcon icon={checkGlyph} size={10} color={NiloColors.white} /> : null}
      </span>
    </button>
  );
});

/**
 * Loading is tested before the empty list, so the "no item" text cannot show while candidates are
 * still being fetched. Rows are keyed by person.id, so ids should be distinct among the
 * candidates. The 8 gap is padding inside each row after the first: index 0 gets 0, index 1 and
 * later get 8.
 */
const PickerBody = observer(function PickerBody<P extends FinancePerson>(props: {
  isLawyer: boolean;
  look: PersonLook<P>;
  texts: PickerTexts | undefined;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Passing the class as a value loses the type argument, hence the cast through unknown. The
  // compiler does not check it; it holds because showSelectionLawyerListDialog uses the same P for
  // the controller and for this body.
  const c = useController(
    SelectionLawyerListController,
  ) as unknown as SelectionLawyerListController<P>;
  // The type must match the showDialog call that opens this dialog. result() is called only on the
  // submit tap, and canSubmit keeps the button disabled until the controller allows it.
  const overlay = useNiloOverlay<P | P[]>();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <NiloText
        text={
          props.texts?.hint ??
          t(
            props.isLawyer
              ? 'crm_module_finance_select_the_payer_from_among_the_lawyers_in_the_dossier'
              : 'crm_module_finance_select_the_payer_from_among_the_clients_of_the_dossier',
          )
        }
        textStyleName="textCaption2"
      />
      <section
        aria-busy={c.isLoading}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: 8,
          borderRadius: 8,
          maxBlockSize: '50vh',
          overflowY: 'auto',
          background: NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), 0.4)),
        }}
      >
        {c.isLoading ? (
          <CrmSmallSpinner />
        ) : c.candidates.length === 0 ? (
          <NiloText text={t('crm_module_shared_views_no_item')} textStyleName="textCaption1" />
        ) : (
          <NiloDeferredListView
            shrinkWrap
            handler={wholeListSource(c.candidates)}
            label={props.texts?.title ?? t('crm_module_finance_payer_selection')}
            itemKey={(person) => person.id}
            itemBuilder={(person, index) => (
              <div style={{ paddingBlockStart: index === 0 ? 0 : 8 }}>
                <PersonRow
                  person={person}
                  look={props.look}
                  c={c}
                  wholeNames={props.texts?.wholeNames === true}
                />
              </div>
            )}
          />
        )}
      </section>
      <NiloButton
        text={t('crm_module_pages_modify_user_submit')}
        disabled={!c.canSubmit}
        fullWidth
        onTap={() => overlay?.close(c.result())}
      />
    </div>
  );
});

/**
 * Opens the payer and beneficiary picker; gives the stamped payer, the stamped beneficiaries in
 * tap order, or null when it is closed without a choice. A tap beside it does not close it.
 */
export function showSelectionLawyerListDialog<P extends FinancePerson>(
  options: SelectionLawyerListOptions<P> & {
    /**
     * In this dialog it only picks between the lawyer and client wording of the default hint; the
     * controller also receives it as part of the options.
     */
    isLawyer: boolean;
    look: PersonLook<P>;
    texts?: PickerTexts;
  },
): Promise<P | P[] | null> {
  // Each call builds a new controller, so marks from an earlier opening are not carried over
  // through it. The whole options object goes to the controller, while the dialog takes only the
  // three display fields.
  return NiloDialog.showDialog<P | P[]>(
    () => (
      <NiloStateBuilder
        controllers={() => [new SelectionLawyerListController<P>(options)]}
        builder={() => (
          <PickerDialog<P> isLawyer={options.isLawyer} look={options.look} texts={options.texts} />
        )}
      />
    ),
    { barrierDismissible: false },
  );
}

/** Titled as choosing the payer, unless the caller says otherwise. */
function PickerDialog<P extends FinancePerson>(props: {
  isLawyer: boolean;
  look: PersonLook<P>;
  /**
   * Required but possibly undefined, unlike the optional field in the options, so leaving it out
   * when passing props down is a type error.
   */
  texts: PickerTexts | undefined;
}) {
  const { t } = useAppTranslation();
  return (
    <CrmCustomDialog
      title={props.texts?.title ?? t('crm_module_finance_payer_selection')}
      showCloseButton
      body={<PickerBody<P> isLawyer={props.isLawyer} look={props.look} texts={props.texts} />}
    />
  );
}
