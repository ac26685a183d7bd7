/*
 * Holds the sections a client's page is put together from: the header, the contact rows and the
 * run of cards after them. They take plain values and callbacks, and absent values arrive as null
 * or undefined and are turned into a text, a dash or a left-out row. ClientRecordSections also
 * takes the controller, since its address, dossiers and files cards navigate through it. The
 * contact rows serve the agent's page as well, which is why each kind of number is optional.
 */
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CrmEntryCard } from '@/legal_crm_module/common/cards/CrmEntryCard.tsx';
import { CardValue } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { DetailCard } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import {
  CrmCallButton,
  CrmMailButton,
} from '@/legal_crm_module/common/list_pieces/CrmContactButtons.tsx';
import { LabelledValue } from '@/legal_crm_module/common/list_pieces/LabelledValue.tsx';
import type { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import type { LegalClientDetailsViewModel } from '@/legal_crm_module/domains/client/model/ClientDetailsModels.ts';
import type { TitledMember } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import type { ClientLocationModel } from '@/legal_crm_module/domains/client/model/ClientLocationModel.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { ClientOwnDetailsController } from '../ClientDetailsControllers.ts';
import {
  ClientOfficeAddressCart,
  DetailBox,
  DetailRow,
  FilesButton,
  SectionTitle,
} from './ClientDetailParts.tsx';

/** Avatar, name and kind at the start; the SANA files and code at the end. */
export function ClientHeader(props: {
  avatarId?: string | null;
  name: string;
  /**
   * Set by the page, because a company's name and a person's name are given different lengths.
   */
  nameTrim: number;
  typeTitle: string;
  /**
   * Null shows the "untitled" text. The files button next to it doesn't depend on the number and
   * stays.
   */
  sanaNumber: string | null;
  onSanaFiles: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // 80 or 60, depending on the smallTablet breakpoint.
  const avatarSize = useBreakpointEither(80, 60, Breakpoint.smallTablet);
  // The zero minimum sizes let the name's side shrink beside the files column. The h1 keeps the
  // name a heading for assistive technology, while the inherited font size drops the browser's
  // large heading style.
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', gap: 8, alignItems: 'flex-start' }}
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', minInlineSize: 0 }}>
        <CrmAvatarViewer
          documentId={props.avatarId}
          size={avatarSize}
          radius={2000}
          elevation={2}
          defaultIcon={userGlyph}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minInlineSize: 0 }}>
          <h1 style={{ margin: 0, fontSize: 'inherit' }}>
            <CardValue text={props.name} trim={props.nameTrim} />
          </h1>
          <span
            style={{
              alignSelf: 'flex-start',
              padding: '2px 8px',
              borderRadius: 4,
              backgroundColor: NiloColors.css(NiloColors.withOpacity(X.primaryColor(table), 0.3)),
            }}
          >
            <NiloText text={props.typeTitle} textStyleName="textCaption2" />
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
        <FilesButton label={t('crm_module_pages_clients_sana_code')} onTap={props.onSanaFiles} />
        <NiloText textStyleName="textOverline">
          <LabelledValue
            label={t('crm_module_pages_clients_sana_code')}
            separator=": "
            value={props.sanaNumber ?? t('crm_module_shared_untitled')}
          />
        </NiloText>
      </div>
    </div>
  );
}

/** How the firm and the client met and what marks the client. */
function InteractionCard(props: {
  /**
   * Null shows `missing`; otherwise the key is translated at render, so the text follows the
   * current language.
   */
  communication: { titleKey: string } | null;
  introductions: readonly TitledMember[];
  /**
   * Already readable text, shown as it is, unlike the introductions, which carry translation keys.
   */
  features: readonly string[];
  missing: string;
}) {
  const { t } = useAppTranslation();
  // Both limits count the characters of the joined text, separators included, and not those of one
  // entry.
  const introTrim = useBreakpointEither(45, 18, Breakpoint.smallTablet);
  const featureTrim = useBreakpointEither(35, 18, Breakpoint.smallTablet);
  // Lists are joined with " - ", so two features "a" and "b" read "a - b". An empty list joins to
  // an empty string, so `missing` serves the first row only.
  return (
    <DetailCard label={t('crm_module_pages_clients_interaction_with_client')}>
      <SectionTitle text={t('crm_module_pages_clients_interaction_with_client')} />
      <DetailRow
        label={t('crm_module_pages_clients_how_to_communicate_first')}
        value={props.communication ? t(props.communication.titleKey) : props.missing}
      />
      <DetailRow
        label={t('crm_module_pages_clients_the_method_of_introduction')}
        value={props.introductions.map((m) => t(m.titleKey)).join(' - ')}
        trim={introTrim}
      />
      <DetailRow
        label={t('crm_module_pages_clients_attributes')}
        value={props.features.join(' - ')}
        trim={featureTrim}
      />
    </DetailCard>
  );
}

/** The contact rows: the mobile, the other numbers and the e-mail, each with its button. */
export function ContactSection(props: {
  /**
   * Carries its own label because the pages name this number differently. A legal client has none,
   * and its row is then left out.
   */
  mobile?: { label: string; value: MobileViewModel };
  /**
   * Undefined and empty differ: undefined, as on the agent's page, leaves the row out, while an
   * empty list keeps it and shows `missing`.
   */
  phoneNumbers?: readonly string[];
  email: string | null;
  missing: string;
}) {
  const { t } = useAppTranslation();
  const { mobile, phoneNumbers } = props;
  // The row lists all the numbers but its button calls only the first: for "111" and "222" it
  // reads "111-222" and calls "111". With an empty list the button gets null. The e-mail row is
  // there in every case, and its button receives the raw value, so the "missing" text is never
  // taken for an address.
  return (
    <>
      <SectionTitle text={t('crm_module_pages_clients_contact_information')} />
      <DetailBox>
        {mobile ? (
          <DetailRow
            label={mobile.label}
            value={mobile.value.phoneNumber}
            end={<CrmCallButton mobile={mobile.value} />}
          />
        ) : null}
        {phoneNumbers ? (
          <DetailRow
            label={t('crm_module_pages_clients_phone_number')}
            value={phoneNumbers.length === 0 ? props.missing : phoneNumbers.join('-')}
            end={<CrmCallButton phoneNumber={phoneNumbers[0] ?? null} />}
          />
        ) : null}
        <DetailRow
          label={t('crm_module_shared_email')}
          value={props.email ?? props.missing}
          end={<CrmMailButton email={props.email} />}
        />
      </DetailBox>
    </>
  );
}

/**
 * What follows a client's own cards: how the firm met the client, the address, the way to the
 * true character where there is one, the dossiers and the files.
 */
export function ClientRecordSections(props: {
  /**
   * Only these three fields are needed, so the details of a real client fit as well, as long as
   * they have the same fields, although the type is picked from the legal model.
   */
  details: Pick<
    LegalClientDetailsViewModel,
    'communicationMethod' | 'introductionMethods' | 'clientFeatures'
  >;
  /**
   * Typed with unknown details because just the navigation and the address names are used. Which
   * documents or dossiers route opens is decided by the subclass.
   */
  c: ClientOwnDetailsController<unknown>;
  address: ClientLocationModel | null;
  missing: string;
  /**
   * Null means there is no agent to show, and the card is left out. A legal client's page always
   * passes a function, a real client's only for an incapable client.
   */
  onAgent: (() => void) | null;
}) {
  const { t } = useAppTranslation();
  const { details, address, c } = props;
  // With a null address each part becomes null and the address card still appears, filled with
  // dashes. Its names are not read here: c.address is passed whole, and the card, being an
  // observer, follows them itself. The address card asks for the "address" group, while the last
  // card names no group and so opens the client's files without a group filter in the query.
  return (
    <>
      <InteractionCard
        communication={details.communicationMethod}
        introductions={details.introductionMethods}
        features={details.clientFeatures}
        missing={props.missing}
      />
      <ClientOfficeAddressCart
        titles={c.address}
        addressText={address?.addressText ?? null}
        mainStreet={address?.mainStreet ?? null}
        secondaryStreet={address?.secondaryStreet ?? null}
        plaqueNumber={address?.plaqueNumber ?? null}
        postalCode={address?.postalCode ?? null}
        onFiles={() => void c.navigateToClientDocuments('address')}
      />
      {props.onAgent ? (
        <CrmEntryCard
          label={t('crm_module_pages_clients_the_true_character_of_the_client')}
          onTap={props.onAgent}
        />
      ) : null}
      <CrmEntryCard
        label={t('crm_module_pages_clients_documents')}
        onTap={() => void c.navigateToClientsDossiers()}
      />
      <CrmEntryCard
        label={t('crm_module_lawyers_view_files')}
        onTap={() => void c.navigateToClientDocuments()}
      />
    </>
  );
}
