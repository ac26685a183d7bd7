/*
 * Holds the building blocks of the details pages and the frame around them. The frame reads the
 * loader's state and shows one thing at a time: a page for a denied record, the placeholder, the
 * retry button or the sections. The sections are made of titled cards, boxes and label rows, and
 * the address card joins the loaded details with geographic names that arrive later. Both the
 * frame and the address card are observers, so each follows the state it reads without the page
 * having to.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmBackButton } from '@/legal_crm_module/common/buttons/CrmBackButton.tsx';
import { CardValue } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { DetailCard } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CrmRetryButton } from '@/legal_crm_module/common/frame/page_status/CrmRetryButton.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import {
  CrmDetailsPageShimmer,
  InfoRowShimmer,
} from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { SmallMapWidget } from '@/legal_crm_module/common/geography/SmallMapWidget.tsx';
import { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { ClientAddressTitles } from '../ClientAddressTitles.ts';
import type { ClientDetailsLoader } from '../ClientDetailsLoader.ts';

const paperclipGlyph = { codePoint: 0xf0c6, solid: true };

/** A box of rows on the page's background colour. */
export function DetailBox(props: { children: ReactNode }) {
  // The colour is taken from the theme at render, so the box follows a change of theme.
  const table = useNiloTheme();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 8,
        borderRadius: 8,
        backgroundColor: NiloColors.css(X.backgroundColor(table)),
      }}
    >
      {props.children}
    </div>
  );
}

/** A label and " :", its value cut after `trim` characters, and an optional button. */
export function DetailRow(props: {
  label: string;
  value: string;
  /**
   * Falls back to 50 characters when not given.
   */
  trim?: number;
  end?: ReactNode;
  /**
   * Spread after the row's own layout, so a key given here wins over the default. The address text
   * uses it for its side padding.
   */
  style?: CSSProperties;
}) {
  // The middle part takes the free width and has a minimum size of zero, which lets a long value
  // shrink. Without that zero a flex item keeps the width of its content and could push the button
  // at the end out of the row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, ...props.style }}>
      <NiloText text={`${props.label} :`} textStyleName="textCaption2" />
      <div style={{ flex: 1, minInlineSize: 0 }}>
        <CardValue text={props.value} trim={props.trim ?? 50} />
      </div>
      {props.end}
    </div>
  );
}

/**
 * Its text is a second-level heading, below the page's h1 with the name of the client or agent.
 */
export function SectionTitle(props: { text: string; end?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <NiloText text={props.text} textStyleName="textHeadline6" as="h2" />
      {props.end}
    </div>
  );
}

/** The small paperclip that opens a group of documents. */
export function FilesButton(props: { label: string; onTap: () => void }) {
  return (
    <NiloIconButton
      icon={paperclipGlyph}
      label={props.label}
      size={NiloWidgetSize.small}
      type={NiloButtonType.filled}
      styleName="iconButtonFilled"
      onTap={props.onTap}
    />
  );
}

/** The address card of the client and agent pages: names, streets, map and text. */
export const ClientOfficeAddressCart = observer(function ClientOfficeAddressCart(props: {
  /**
   * Filled by a second load that starts after the details are shown, so this card can render
   * before the names are known and again when they come.
   */
  titles: ClientAddressTitles;
  addressText: string | null;
  mainStreet: string | null;
  secondaryStreet: string | null;
  plaqueNumber: string | null;
  postalCode: string | null;
  /**
   * Called for the files of the address. The card doesn't know the client, so the caller binds the
   * id and the route.
   */
  onFiles: () => void;
}) {
  const { t } = useAppTranslation();
  // Shared by all rows of the card: 90 or 18 characters, depending on the smallTablet breakpoint.
  const trim = useBreakpointEither(90, 18, Breakpoint.smallTablet);
  const { titles } = props;
  const point = titles.location;
  // The map needs coordinates, not text. Without a point it gets null even if there is an address
  // text, and that text still shows in the last row; with a point and no text the place is created
  // with a null text.
  const place = point
    ? new OpenStreetLocationAddressViewModel(props.addressText, point.latitude, point.longitude)
    : null;
  // Each missing name becomes a dash, so the three positions keep matching the country, region and
  // city in the label. With no city yet the value reads "A/ B/ -", and before any name has arrived
  // "-/ -/ -". The cut applies to the joined string, not to each name.
  const geography = [titles.country?.name, titles.province?.name, titles.city?.name]
    .map((name) => name ?? '-')
    .join('/ ');
  // The card keeps its rows when values are missing and fills them with dashes. The
  // data-client-map attribute tells in the page itself whether the map was given a point, without
  // looking into the map.
  return (
    <DetailCard label={t('crm_module_pages_customer_geographycal_location')}>
      <SectionTitle
        text={t('crm_module_pages_customer_geographycal_location')}
        end={<FilesButton label={t('crm_module_shared_files')} onTap={props.onFiles} />}
      />
      <DetailRow
        label={[
          t('crm_module_shared_country'),
          t('crm_module_shared_region'),
          t('crm_module_shared_city'),
        ].join('/ ')}
        value={geography}
        trim={trim}
      />
      <DetailRow
        label={`${t('crm_module_pages_clients_main_st')}/ ${t('crm_module_pages_clients_sub_st')}`}
        value={`${props.mainStreet ?? ' - '}/ ${props.secondaryStreet ?? '-'}`}
        trim={trim}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16, flexWrap: 'wrap' }}>
        <DetailRow
          label={t('crm_module_pages_clients_plaque')}
          value={props.plaqueNumber ?? '-'}
          trim={trim}
        />
        <DetailRow
          label={t('crm_module_lawyers_postal_code')}
          value={props.postalCode ?? '-'}
          trim={trim}
        />
      </div>
      <div data-client-map={point ? 'marked' : 'default'}>
        <SmallMapWidget address={place} />
      </div>
      <DetailRow
        label={t('crm_module_lawyers_office_address')}
        value={props.addressText ?? '-'}
        trim={trim}
        style={{ paddingInline: 16 }}
      />
    </DetailCard>
  );
});

/** The loading placeholder of the details pages. */
function ClientDetailsWireframe() {
  // Each row holds two shimmers side by side, so rows(8) draws 16 of them and rows(3) draws 6.
  const rows = (count: number) =>
    Array.from({ length: count }, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows are positional
      <div key={i} style={{ display: 'flex', gap: 20, marginBlock: 8 }}>
        <div style={{ flex: 1 }}>
          <InfoRowShimmer />
        </div>
        <div style={{ flex: 1 }}>
          <InfoRowShimmer />
        </div>
      </div>
    ));
  return (
    <div data-details-wireframe="">
      <CrmDetailsPageShimmer child={rows(8)} />
      <CrmDetailsPageShimmer child={rows(3)} />
    </div>
  );
}

/** The frame of a details page: the placeholder, the retry button, or the sections and Back. */
export const ClientDetailsFrame = observer(function ClientDetailsFrame(props: {
  /**
   * The frame never looks into the details, so unknown is enough. A loader of a concrete type fits
   * because addressOf is declared as a method, whose parameters TypeScript compares loosely; as a
   * function-typed property it would be refused under strictFunctionTypes.
   */
  controller: ClientDetailsLoader<unknown>;
  route: CrmRoutePath;
  /**
   * A function and not ready-made content, so the sections are not built while there are no
   * details to read.
   */
  children: () => ReactNode;
}) {
  const c = props.controller;
  // Comes before the loading and error flags, so a denied record gets its own page in place of a
  // retry button.
  const denied = deniedRecordPage(c.access, props.route, 'client');
  if (denied) return denied;
  let body: ReactNode;
  // Loading is tested first because a reload keeps the old details: the placeholder then covers
  // them until the reply is in. The error is tested before the content for the same reason, as a
  // failed reload leaves the earlier details in place and they must not pass for fresh ones. Null
  // details without an error, as before a load has begun, also lead to the retry button.
  if (c.isLoading) body = <ClientDetailsWireframe />;
  else if (c.hasError || c.details === null) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <CrmRetryButton onPressed={() => void c.onRetryButtonTap()} />
      </div>
    );
  } else {
    // The child function runs here, within this observer's render, so what it reads directly from
    // the controller is tracked by the frame.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 8 }}>
        {props.children()}
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 8 }}>
          <CrmBackButton />
        </div>
      </div>
    );
  }
  // The content is chosen above and the scaffold gets a function that merely returns it. Choosing
  // inside that function would move the reads of the loading state to wherever the scaffold calls
  // it.
  return (
    <CustomNiloScaffoldResponsive
      route={props.route}
      maxBodySize={Breakpoint.smallTablet}
      insets={{ start: 8, top: 8, end: 8, bottom: 0 }}
      body={() => body}
    />
  );
});
