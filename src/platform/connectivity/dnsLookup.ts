import { type HostAddress, SocketError } from './definitions';

/**
 * Neither host lets a page resolve names itself, so the lookup asks a public resolver over
 * HTTPS (its JSON form). A fetch that cannot go out at all means there is no network.
 */
const RESOLVER = 'https://dns.google/resolve';

const RECORD_TYPES = [
  { type: 1, query: 'A' },
  { type: 28, query: 'AAAA' },
] as const;

interface ResolverAnswer {
  readonly Status?: number;
  readonly Answer?: ReadonlyArray<{ readonly type?: number; readonly data?: string }>;
}

export async function dnsLookup(host: string, fetchFn: typeof fetch = fetch): Promise<readonly HostAddress[]> {
  const found: HostAddress[] = [];
  for (const { type, query } of RECORD_TYPES) {
    const url = `${RESOLVER}?name=${encodeURIComponent(host)}&type=${query}`;
    let response: Response;
    try {
      response = await fetchFn(url, { cache: 'no-store' });
    } catch (error) {
      throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
    }
    if (!response.ok) throw new Error(`Host lookup of '${host}' answered HTTP ${response.status}`);
    const answer = (await response.json()) as ResolverAnswer;
    for (const record of answer.Answer ?? []) {
      if (record.type !== type || typeof record.data !== 'string') continue;
      const rawAddress = type === 1 ? ipv4Bytes(record.data) : ipv6Bytes(record.data);
      if (rawAddress) found.push({ address: record.data, rawAddress });
    }
    if (found.length > 0) return found;
  }
  return found;
}

export function ipv4Bytes(text: string): Uint8Array | undefined {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)) return undefined;
  return Uint8Array.from(parts, Number);
}

export function ipv6Bytes(text: string): Uint8Array | undefined {
  const halves = text.split('::');
  if (halves.length > 2) return undefined;
  const groups = (part: string | undefined) => (part ? part.split(':') : []);
  const head = groups(halves[0]);
  const tail = groups(halves[1]);
  const missing = 8 - head.length - tail.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return undefined;
  const all = [...head, ...Array<string>(halves.length === 1 ? 0 : missing).fill('0'), ...tail];
  if (!all.every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return undefined;
  const bytes = new Uint8Array(16);
  all.forEach((group, index) => {
    const value = Number.parseInt(group, 16);
    bytes[index * 2] = value >> 8;
    bytes[index * 2 + 1] = value & 0xff;
  });
  return bytes;
}
