// Files passengers send (chat pictures and voice notes, parcel photos), held in memory under
// names nobody can guess, within a budget per passenger and one for the whole process.
import crypto from 'node:crypto';

export interface StoredFile {
  owner: number;
  type: string;
  data: Buffer;
  /** The name it came under; never served, the control API shows it to tests. */
  sentName?: string;
}

export interface FileBudget {
  perOwnerFiles: number;
  perOwnerBytes: number;
  totalBytes: number;
}

// A full parcel request is six photos of up to 5 MB: one passenger keeps more than that.
export const fileBudget: FileBudget = {
  perOwnerFiles: 100,
  perOwnerBytes: 48 * 1024 * 1024,
  totalBytes: 256 * 1024 * 1024,
};

/** The base type of a declared content type ("audio/webm;codecs=opus" is "audio/webm"). */
export function baseType(type: string): string {
  return type.split(';')[0].trim().toLowerCase();
}

/** A served name: random, so holding one link tells nothing of the others. */
export function unguessableName(ext: string): string {
  return `${crypto.randomBytes(16).toString('hex')}.${ext}`;
}

export class FileStore {
  // Kept in the order they came, so the oldest are at the front.
  private readonly files = new Map<string, StoredFile>();
  private readonly owners = new Map<number, { names: string[]; bytes: number }>();
  private bytes = 0;

  readonly budget: FileBudget;

  constructor(budget: FileBudget = fileBudget) {
    this.budget = { ...budget };
  }

  get size(): number {
    return this.files.size;
  }

  get totalBytes(): number {
    return this.bytes;
  }

  /** Keeps a file under a new name; the owner's oldest, then anyone's oldest, make room. */
  keep(owner: number, type: string, data: Buffer, ext: string, sentName?: string): string {
    const mine = this.owners.get(owner) ?? { names: [], bytes: 0 };
    while (
      mine.names.length &&
      (mine.names.length >= this.budget.perOwnerFiles ||
        mine.bytes + data.length > this.budget.perOwnerBytes)
    )
      this.drop(mine.names[0]);
    while (this.files.size && this.bytes + data.length > this.budget.totalBytes)
      this.drop(this.files.keys().next().value as string);
    const name = unguessableName(ext);
    this.owners.set(owner, mine);
    this.files.set(name, { owner, type, data, sentName: sentName?.slice(0, 200) });
    mine.names.push(name);
    mine.bytes += data.length;
    this.bytes += data.length;
    return name;
  }

  get(name: string): StoredFile | undefined {
    return this.files.get(name);
  }

  private drop(name: string): void {
    const file = this.files.get(name);
    if (!file) return;
    this.files.delete(name);
    this.bytes -= file.data.length;
    const mine = this.owners.get(file.owner);
    if (!mine) return;
    mine.names = mine.names.filter((n) => n !== name);
    mine.bytes -= file.data.length;
    if (!mine.names.length) this.owners.delete(file.owner);
  }
}
