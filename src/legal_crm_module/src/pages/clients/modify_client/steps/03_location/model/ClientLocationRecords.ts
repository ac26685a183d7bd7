/*
 * Reads the stored addresses of real clients, legal clients and legal clients' agents, and builds
 * the bodies that save them. Two helpers do the shared reading: an address may be absent, a
 * document list may not. A legal client's address and its agent's are read as two separate records
 * but saved together in one body, while a real client has both in one record each way.
 */
import { JsonFields, JsonReadError } from '../../../../../shared/models/JsonFields.ts';
import { LegalCrmDocumentModel } from '../../../../../shared/models/view_model/LegalCrmDocumentModel.ts';
import { ClientLocationModel } from '../../../../models/ClientLocationModel.ts';

/**
 * Null and a missing key both mean that no address is stored and give null; any other value goes
 * to the model's own reader.
 */
function address(f: JsonFields, key: string): ClientLocationModel | null {
  const value = f.raw(key);
  return value === null || value === undefined ? null : ClientLocationModel.fromJson(value);
}

/**
 * Unlike an address, the list must be there: [] means no documents, while null or a missing key
 * throws.
 */
function documents(f: JsonFields, key: string): LegalCrmDocumentModel[] {
  const value = f.raw(key);
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" must be a list`);
  // fromJson is passed as a bare function, so it runs without its class as "this" and also gets
  // the index and the array; it must rely on its first argument alone.
  return value.map(LegalCrmDocumentModel.fromJson);
}

/** A real client's addresses: its own and (for an incapable client) the guardian's. */
export class RealClientLocationViewModel {
  constructor(
    readonly clientAddress: ClientLocationModel | null,
    readonly agentAddress: ClientLocationModel | null,
    readonly clientAddressDocuments: readonly LegalCrmDocumentModel[],
    readonly agentAddressDocuments: readonly LegalCrmDocumentModel[],
  ) {}

  /**
   * The two addresses are independent: either can be null, yet both document lists must be present
   * even then.
   */
  static fromJson(json: unknown): RealClientLocationViewModel {
    const f = new JsonFields(json, 'RealClientLocationViewModel');
    return new RealClientLocationViewModel(
      address(f, 'clientAddress'),
      address(f, 'agentAddress'),
      documents(f, 'clientAddressDocuments'),
      documents(f, 'agentAddressDocuments'),
    );
  }
}

/** A legal client's own address. */
export class LegalClientLocationViewModel {
  constructor(
    readonly clientAddress: ClientLocationModel | null,
    readonly clientAddressDocuments: readonly LegalCrmDocumentModel[],
  ) {}

  static fromJson(json: unknown): LegalClientLocationViewModel {
    const f = new JsonFields(json, 'LegalClientLocationViewModel');
    return new LegalClientLocationViewModel(
      address(f, 'clientAddress'),
      documents(f, 'clientAddressDocuments'),
    );
  }
}

/** The address of a legal client's agent. */
export class LegalClientAgentLocationViewModel {
  constructor(
    readonly agentAddress: ClientLocationModel | null,
    readonly agentAddressDocuments: readonly LegalCrmDocumentModel[],
  ) {}

  /**
   * Reads the agent keys only; the client's own address comes from LegalClientLocationViewModel.
   */
  static fromJson(json: unknown): LegalClientAgentLocationViewModel {
    const f = new JsonFields(json, 'LegalClientAgentLocationViewModel');
    return new LegalClientAgentLocationViewModel(
      address(f, 'agentAddress'),
      documents(f, 'agentAddressDocuments'),
    );
  }
}

/**
 * Both types follow what the models' toJson returns, so a change to that JSON shape reaches the
 * save bodies below at compile time.
 */
type DocumentJson = ReturnType<LegalCrmDocumentModel['toJson']>;
type AddressJson = ReturnType<ClientLocationModel['toJson']>;

/** The save of a real client's addresses; a client without a guardian has no second one. */
export class RealClientLocationDto {
  /**
   * New documents are held already in JSON form and deleted ones as ids, so the caller converts
   * them before building this object.
   */
  constructor(
    readonly clientAddress: ClientLocationModel,
    readonly newClientAddressDocuments: readonly DocumentJson[],
    readonly deletedClientAddressDocuments: readonly number[],
    readonly agentAddress: ClientLocationModel | null,
    readonly newAgentAddressDocuments: readonly DocumentJson[],
    readonly deletedAgentAddressDocuments: readonly number[],
  ) {}

  toJson(): {
    clientAddress: AddressJson;
    newClientAddressDocuments: DocumentJson[];
    deletedClientAddressDocuments: number[];
    agentAddress: AddressJson | null;
    newAgentAddressDocuments: DocumentJson[];
    deletedAgentAddressDocuments: number[];
  } {
    // A missing guardian is sent as an explicit null; an undefined value would make JSON.stringify
    // leave the key out. The lists are copied, but the document objects inside them are shared.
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
   * Here the agent's address is required, unlike the guardian's above. If document 4 is deleted
   * from the client's address and 9 from the agent's, the caller passes [4, 9] as
   * deletedDocuments.
   */
  constructor(
    readonly clientAddress: ClientLocationModel,
    readonly agentAddress: ClientLocationModel,
    readonly deletedDocuments: readonly number[],
    readonly clientAddressDocuments: readonly DocumentJson[],
    readonly agentAddressDocuments: readonly DocumentJson[],
  ) {}

  toJson() {
    return {
      clientAddress: this.clientAddress.toJson(),
      agentAddress: this.agentAddress.toJson(),
      deletedDocuments: [...this.deletedDocuments],
      clientAddressDocuments: [...this.clientAddressDocuments],
      agentAddressDocuments: [...this.agentAddressDocuments],
    };
  }
}
