// Open connections per client address, capped. A direct peer is counted as it connects; a
// connection from a trusted proxy carries many clients' requests, so it is counted for the
// client its current request is forwarded for.
import { BlockList, isIPv4, isIPv6, type Socket } from 'node:net';

/** Addresses and CIDR ranges (`10.0.0.0/8`, `fd00::/8`, `127.0.0.1`) as a list to test against. */
export function addressList(entries: string[]): BlockList {
  const list = new BlockList();
  for (const entry of entries) {
    const [address = '', bits] = entry.split('/');
    const type = isIPv6(address) ? 'ipv6' : 'ipv4';
    if (!isIPv4(address) && !isIPv6(address)) {
      throw new Error(`TRUSTED_PROXIES: "${entry}" is not an address or a CIDR range.`);
    }
    if (bits === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(bits), type);
  }
  return list;
}

/** A peer address without its IPv4-in-IPv6 wrapping (`::ffff:10.0.0.1` is `10.0.0.1`). */
export function plainAddress(address: string | undefined): string {
  const raw = address ?? '';
  return raw.startsWith('::ffff:') && isIPv4(raw.slice(7)) ? raw.slice(7) : raw;
}

export class ClientConnections {
  private readonly counts = new Map<string, number>();
  private readonly owners = new WeakMap<Socket, string>();

  constructor(
    private readonly max: number,
    private readonly proxies: BlockList,
  ) {}

  isProxy(socket: Socket): boolean {
    const address = plainAddress(socket.remoteAddress);
    if (!address) return false;
    return this.proxies.check(address, isIPv6(address) ? 'ipv6' : 'ipv4');
  }

  /** A new connection: false when its address already holds the most (a proxy's is not counted yet). */
  opened(socket: Socket): boolean {
    if (this.isProxy(socket)) return true;
    return this.assign(socket, plainAddress(socket.remoteAddress));
  }

  /** A request on a proxy's connection, forwarded for `client`: false when that client is full. */
  forwarded(socket: Socket, client: string): boolean {
    return this.owners.get(socket) === client || this.assign(socket, client);
  }

  /** Connections open for `client` now. */
  held(client: string): number {
    return this.counts.get(client) ?? 0;
  }

  private assign(socket: Socket, client: string): boolean {
    const count = this.held(client);
    if (count >= this.max) return false;
    const previous = this.owners.get(socket);
    if (previous === undefined) socket.once('close', () => this.release(socket));
    else this.drop(previous);
    this.counts.set(client, count + 1);
    this.owners.set(socket, client);
    return true;
  }

  private release(socket: Socket): void {
    const client = this.owners.get(socket);
    if (client !== undefined) this.drop(client);
    this.owners.delete(socket);
  }

  private drop(client: string): void {
    const count = this.held(client) - 1;
    if (count > 0) this.counts.set(client, count);
    else this.counts.delete(client);
  }
}
