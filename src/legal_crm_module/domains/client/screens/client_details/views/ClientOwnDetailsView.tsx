import type { ReactNode } from 'react';
import { DetailCard } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import type { LegalClientDetailsViewModel } from '@/legal_crm_module/domains/client/model/ClientDetailsModels.ts';
import type { ClientLocationModel } from '@/legal_crm_module/domains/client/model/ClientLocationModel.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { ClientOwnDetailsController } from '../ClientDetailsControllers.ts';
import { clientDetailsTitleRoute } from '../clientDetailsRoute.ts';
import { ClientDetailsFrame } from './ClientDetailParts.tsx';
import { ClientHeader, ClientRecordSections, ContactSection } from './ClientDetailsSections.tsx';

/** What every client's own record carries, real or legal. */
type OwnRecord = Pick<
  LegalClientDetailsViewModel,
  'avatar' | 'sanaNumber' | 'communicationMethod' | 'introductionMethods' | 'clientFeatures'
>;

/** What differs between a real and a legal client's page, read off the loaded record. */
interface ClientOwnDetailsParts {
  name: string;
  typeTitle: string;
  /** Rows of the first card between the header and the contacts. */
  identity?: ReactNode;
  contact: Omit<Parameters<typeof ContactSection>[0], 'missing'>;
  /** Cards between the first card and the sections every client has. */
  cards?: ReactNode;
  address: ClientLocationModel | null;
  onAgent: (() => void) | null;
}

/**
 * A client's own details page: the first card (header, own rows, contacts), the page's own cards,
 * then what every client shows. Reads the record inside the frame, so the frame's observer tracks it.
 */
export function ClientOwnDetailsView<T extends OwnRecord>(props: {
  controller: ClientOwnDetailsController<T>;
  nameTrim: number;
  parts: (details: T, missing: string) => ClientOwnDetailsParts;
}) {
  const { t } = useAppTranslation();
  const c = props.controller;
  return (
    <ClientDetailsFrame controller={c} route={clientDetailsTitleRoute}>
      {() => {
        const d = c.details;
        if (!d) return null;
        const missing = t('crm_module_shared_untitled');
        const p = props.parts(d, missing);
        return (
          <>
            <DetailCard label={p.name}>
              <ClientHeader
                avatarId={d.avatar?.documentId}
                name={p.name}
                nameTrim={props.nameTrim}
                typeTitle={p.typeTitle}
                sanaNumber={d.sanaNumber}
                onSanaFiles={() => void c.navigateToClientDocuments('sana')}
              />
              {p.identity}
              <ContactSection {...p.contact} missing={missing} />
            </DetailCard>
            {p.cards}
            <ClientRecordSections
              details={d}
              c={c}
              address={p.address}
              missing={missing}
              onAgent={p.onAgent}
            />
          </>
        );
      }}
    </ClientDetailsFrame>
  );
}
