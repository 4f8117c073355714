// The secure entry holds the token together with the id of the passenger it was issued to, so a
// token is only ever laid over that passenger's record.
export interface TokenRecord {
  id: string;
  token: string;
}

export function encodeTokenRecord(id: unknown, token: string | null): string | null {
  if (!token || id === undefined || id === null || id === '') return null;
  return JSON.stringify({ id: String(id), token });
}

// An entry that is not such a record (a bare token of an older build) belongs to nobody.
export function decodeTokenRecord(text: string | null): TokenRecord | 'unowned' | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) {
      const { id, token } = value as Record<string, unknown>;
      if (typeof id === 'string' && id && typeof token === 'string' && token) return { id, token };
    }
  } catch {
    // not JSON: a bare token
  }
  return 'unowned';
}

export function belongsTo(record: TokenRecord, id: unknown): boolean {
  return id !== undefined && id !== null && record.id === String(id);
}
