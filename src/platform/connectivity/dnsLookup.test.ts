import { describe, expect, it } from 'vitest';
import { SocketError } from './definitions';
import { dnsLookup, ipv4Bytes, ipv6Bytes } from './dnsLookup';

const answering =
  (answers: Record<string, unknown>): typeof fetch =>
  async (input) => {
    const type = new URL(String(input)).searchParams.get('type') ?? '';
    return new Response(JSON.stringify(answers[type] ?? { Status: 0 }), { status: 200 });
  };

describe('dnsLookup', () => {
  it('answers the A records with their bytes, skipping the CNAME chain', async () => {
    const fetchFn = answering({
      A: {
        Status: 0,
        Answer: [
          { type: 5, data: 'edge.example.net.' },
          { type: 1, data: '93.184.215.14' },
        ],
      },
    });
    const found = await dnsLookup('example.com', fetchFn);
    expect(found).toEqual([{ address: '93.184.215.14', rawAddress: Uint8Array.of(93, 184, 215, 14) }]);
  });

  it('falls back to AAAA when the host has no IPv4 address', async () => {
    const found = await dnsLookup('v6.example', answering({ AAAA: { Answer: [{ type: 28, data: '2001:db8::1' }] } }));
    expect(found.map((entry) => entry.address)).toEqual(['2001:db8::1']);
    expect(found[0]?.rawAddress).toHaveLength(16);
  });

  it('tells a request that cannot go out (a socket-level failure) from a bad answer', async () => {
    const offline: typeof fetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(dnsLookup('example.com', offline)).rejects.toBeInstanceOf(SocketError);
    const failing: typeof fetch = async () => new Response('', { status: 503 });
    await expect(dnsLookup('example.com', failing)).rejects.not.toBeInstanceOf(SocketError);
  });
});

describe('address bytes', () => {
  it.each([
    ['10.0.0.255', [10, 0, 0, 255]],
    ['256.1.1.1', undefined],
    ['1.2.3', undefined],
  ])('IPv4 %s', (text, bytes) => {
    expect(ipv4Bytes(text)).toEqual(bytes === undefined ? undefined : Uint8Array.from(bytes));
  });

  it.each([
    ['::1', [...Array(15).fill(0), 1]],
    ['2001:db8::ff00:42:8329', [0x20, 0x01, 0x0d, 0xb8, 0, 0, 0, 0, 0, 0, 0xff, 0x00, 0x00, 0x42, 0x83, 0x29]],
    ['1::2::3', undefined],
    ['1:2:3:4:5:6:7', undefined],
  ])('IPv6 %s', (text, bytes) => {
    expect(ipv6Bytes(text)).toEqual(bytes === undefined ? undefined : Uint8Array.from(bytes));
  });
});
