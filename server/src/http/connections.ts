import { BlockList, isIPv6, type Socket } from 'node:net';
import type { Server } from 'node:http';

/** A matcher for a list of addresses and address/prefix ranges. */
export function addressMatcher(entries: readonly string[]): (address: string) => boolean {
  if (entries.length === 0) return () => false;
  const list = new BlockList();
  for (const entry of entries) {
    const [address = '', prefix] = entry.split('/');
    const family = isIPv6(address) ? 'ipv6' : 'ipv4';
    if (prefix === undefined) list.addAddress(address, family);
    else list.addSubnet(address, Number(prefix), family);
  }
  return (address) => {
    const plain = plainAddress(address);
    return list.check(plain, isIPv6(plain) ? 'ipv6' : 'ipv4');
  };
}

/** An IPv4 client reached over an IPv6 socket shows as ::ffff:a.b.c.d; it is a.b.c.d. */
export const plainAddress = (address: string) => address.replace(/^::ffff:(?=\d+\.)/i, '');

const TOO_MANY_CONNECTIONS = JSON.stringify({
  detail: 'Too many connections from your network. Please try again in a moment.',
});

/**
 * Caps the connections one address holds at once, so that one client cannot tie up the server
 * with thousands of half-sent requests. A phone opens a handful; the cap is far above that.
 * Proxies in front of the server are not capped, since every student arrives through them.
 */
export function capConnectionsPerClient(
  server: Server,
  max: number,
  isProxy: (address: string) => boolean,
): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = plainAddress(socket.remoteAddress ?? '');
    if (address === '' || isProxy(address)) return;
    const count = open.get(address) ?? 0;
    if (count >= max) {
      socket.end(
        'HTTP/1.1 503 Service Unavailable\r\nContent-Type: application/json; charset=utf-8\r\n' +
          `Content-Length: ${Buffer.byteLength(TOO_MANY_CONNECTIONS)}\r\nConnection: close\r\n\r\n` +
          TOO_MANY_CONNECTIONS,
      );
      socket.destroySoon();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
