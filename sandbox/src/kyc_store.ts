import { randomBytes } from 'node:crypto';

/** One value of a submitted KYC form, as "kyc-form" hands it back. */
export type KycValue = { name: string; type: string; value: string };

/** An uploaded file: its bytes and the media type it is served with. */
export type StoredFile = { bytes: Uint8Array; contentType: string };

/** Where the uploaded KYC files are served, below the server's base address. */
export const KYC_FILE_PATH = 'assets/kyc';

/** The submitted KYC forms by user id, and their files by stored name. */
export class KycStore {
  private readonly submissions = new Map<number, KycValue[]>();
  private readonly files = new Map<string, StoredFile>();

  submit(userId: number, values: KycValue[]): void {
    this.submissions.set(userId, values.map((value) => ({ ...value })));
  }

  submitted(userId: number): KycValue[] {
    return (this.submissions.get(userId) ?? []).map((value) => ({ ...value }));
  }

  /** Keeps a file under a new random name (nothing of the uploader's name is used) and returns it. */
  storeFile(extension: string, file: StoredFile): string {
    const name = `${randomBytes(16).toString('hex')}.${extension}`;
    this.files.set(name, file);
    return name;
  }

  file(name: string): StoredFile | undefined {
    return this.files.get(name);
  }
}
