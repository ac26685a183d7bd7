import type { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { CustomerServiceRepository } from '../api/CustomerServiceRepository.ts';
import {
  CustomerServiceStorageKeys as keys,
  SupportStorageHandler,
} from './SupportStorageHandler.ts';

/** Yields the avatar's bytes from the host, or nothing. */
export type AvatarBytesCallback = () => Promise<Uint8Array | null>;

/** Keeps the user's avatar at the support back end in step with the host's. */
export class ProfileHandler {
  constructor(
    private readonly _storage: KeyValueStorage = SupportStorageHandler.instance.storage,
    private readonly _repository: CustomerServiceRepository = new CustomerServiceRepository(),
  ) {}

  /**
   * Without an avatar the support copy is removed (and the ids are forgotten); an avatar not
   * synchronised yet is uploaded and set. The host id is stored only once its copy is set, so
   * a failed upload is tried again at the next announcement.
   */
  async setProfile(
    avatarBytes: AvatarBytesCallback,
    extension: string | null | undefined,
    documentId: string | null | undefined,
  ): Promise<void> {
    if (!documentId) {
      await this._repository.updateUserProfile();
      await this._storage.remove(keys.customerServiceProfileId);
      await this._storage.remove(keys.productProfileId);
      return;
    }
    if (documentId === this._storage.readString(keys.productProfileId)) return;
    const bytes = await avatarBytes();
    if (!bytes) return;
    const uploaded = await this._uploadProfile(this._uInt8ToFormData(bytes, documentId));
    if (uploaded === null) {
      await this._storage.remove(keys.customerServiceProfileId);
      return;
    }
    await this._storage.write(keys.customerServiceProfileId, uploaded);
    const updated = await this._repository.updateUserProfile({
      documentId: uploaded,
      extension: extension ?? 'jpg',
    });
    if (updated) await this._storageIdHandler(documentId);
  }

  /** Stores the host id when it differs; the stored value. */
  private async _storageIdHandler(documentId: string): Promise<string> {
    if (this._storage.readString(keys.productProfileId) !== documentId) {
      await this._storage.write(keys.productProfileId, documentId);
    }
    return documentId;
  }

  /** One part "file", named after the host document whatever the picture's format. */
  private _uInt8ToFormData(bytes: Uint8Array, documentId: string): FormData {
    const form = new FormData();
    form.append('file', new Blob([bytes as BlobPart]), documentId);
    return form;
  }

  private _uploadProfile(form: FormData): Promise<string | null> {
    return this._repository.uploadProfileBytes(form);
  }
}
