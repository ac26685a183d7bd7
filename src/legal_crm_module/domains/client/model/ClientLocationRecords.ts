/*
 * Covers the location step of a client in both directions: view models built from the checked
 * replies, and save records that write the request bodies. Addresses are read through
 * ClientLocationModel.orNull, so a missing one stays null, and filed documents become document
 * models. On saving, a record carries new documents as bodies and removed ones by id, so untouched
 * documents are not sent again.
 */
import {
  type LegalClientLocationBody,
  legalClientAgentLocationContract,
  legalClientLocationContract,
  type RealClientLocationBody,
  realClientLocationContract,
} from '@/contracts/clients.ts';
import { readContract } from '@/contracts/contract.ts';
import type { DocumentBody, FiledDocumentRow } from '@/contracts/shared.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { ClientLocationModel } from '@/legal_crm_module/domains/client/model/ClientLocationModel.ts';

/**
 * The method is passed without its class, so it must not rely on this; map also hands it the index
 * and the array after the row.
 */
const documents = (rows: readonly FiledDocumentRow[]) => rows.map(LegalCrmDocumentModel.from);

/** A real client's addresses: its own and (for an incapable client) the guardian's. */
export class RealClientLocationViewModel {
  constructor(
    readonly clientAddress: ClientLocationModel | null,
    readonly agentAddress: ClientLocationModel | null,
    readonly clientAddressDocuments: readonly LegalCrmDocumentModel[],
    readonly agentAddressDocuments: readonly LegalCrmDocumentModel[],
  ) {}

  /**
   * The address and its documents are read independently: a null address can still come with a
   * list of documents.
   */
  static fromJson(json: unknown): RealClientLocationViewModel {
    const row = readContract(realClientLocationContract, json);
    return new RealClientLocationViewModel(
      ClientLocationModel.orNull(row.clientAddress),
      ClientLocationModel.orNull(row.agentAddress),
      documents(row.clientAddressDocuments),
      documents(row.agentAddressDocuments),
    );
  }
}

/** A legal client's own address. */
export class LegalClientLocationViewModel {
  constructor(
    readonly clientAddress: ClientLocationModel | null,
    readonly clientAddressDocuments: readonly LegalCrmDocumentModel[],
  ) {}

  /**
   * The agent's address is not part of this reply; it is read from its own by
   * LegalClientAgentLocationViewModel.
   */
  static fromJson(json: unknown): LegalClientLocationViewModel {
    const row = readContract(legalClientLocationContract, json);
    return new LegalClientLocationViewModel(
      ClientLocationModel.orNull(row.clientAddress),
      documents(row.clientAddressDocuments),
    );
  }
}

/** The address of a legal client's agent. */
export class LegalClientAgentLocationViewModel {
  constructor(
    readonly agentAddress: ClientLocationModel | null,
    readonly agentAddressDocuments: readonly LegalCrmDocumentModel[],
  ) {}

  static fromJson(json: unknown): LegalClientAgentLocationViewModel {
    const row = readContract(legalClientAgentLocationContract, json);
    return new LegalClientAgentLocationViewModel(
      ClientLocationModel.orNull(row.agentAddress),
      documents(row.agentAddressDocuments),
    );
  }
}

type DocumentJson = DocumentBody;

/** The save of a real client's addresses; a client without a guardian has no second one. */
export class RealClientLocationDto {
  /**
   * Documents are kept apart per address, both the added and the deleted ones, unlike the legal
   * client's save with its single list of deletions.
   */
  constructor(
    readonly clientAddress: ClientLocationModel,
    readonly newClientAddressDocuments: readonly DocumentJson[],
    readonly deletedClientAddressDocuments: readonly number[],
    readonly agentAddress: ClientLocationModel | null,
    readonly newAgentAddressDocuments: readonly DocumentJson[],
    readonly deletedAgentAddressDocuments: readonly number[],
  ) {}

  /**
   * The agent address falls back to null because an undefined value would vanish from the JSON
   * text and the key with it. The lists are spread into new arrays, so changing the body's lists
   * leaves this record as it was; their elements are still shared.
   */
  toJson(): RealClientLocationBody {
    return {
      clientAddress: this.clientAddress.toJson(),
      newClientAddressDocuments: [...this.newClientAddressDocuments],
      deletedClientAddressDocuments: [...this.deletedClientAddressDocuments],
      agentAddress: this.agentAddress?.toJson() ?? null,
      newAgentAddressDocuments: [...this.newAgentAddressDocuments],
      deletedAgentAddressDocuments: [...this.deletedAgentAddressDocuments],
    };
  }
}

/**
 * The save of a legal client's addresses. Its one list of deleted ids carries the deleted
 * documents of both addresses (ids are unique across them), so no deletion is lost.
 */
export class LegalClientLocationDto {
  /**
   * Both addresses are required here. The caller must merge the deletions beforehand: removing
   * document 4 of the client and 9 of the agent gives [4, 9].
   */
  constructor(
    readonly clientAddress: ClientLocationModel,
    readonly agentAddress: ClientLocationModel,
    readonly deletedDocuments: readonly number[],
    readonly clientAddressDocuments: readonly DocumentJson[],
    readonly agentAddressDocuments: readonly DocumentJson[],
  ) {}

  /**
   * The document keys have no "new" prefix as in the real client's body, though the lists play the
   * same part. No null guard is needed, since neither address can be absent.
   */
  toJson(): LegalClientLocationBody {
    return {
      clientAddress: this.clientAddress.toJson(),
      agentAddress: this.agentAddress.toJson(),
      deletedDocuments: [...this.deletedDocuments],
      clientAddressDocuments: [...this.clientAddressDocuments],
      agentAddressDocuments: [...this.agentAddressDocuments],
    };
  }
}
