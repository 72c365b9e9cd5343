import ipaddr from 'ipaddr.js';

const thisMachine = 'this machine';
const privateNetwork = 'an address of a private network';
const ipv6Form = 'an IPv4 address in IPv6 form';

// The library's ranges by what they mean for a phone; every other range but plain unicast is
// for a special use (multicast, documentation, tunnels), no site's.
const rangeMeanings: Record<string, string> = {
  loopback: thisMachine,
  unspecified: thisMachine,
  private: privateNetwork,
  linkLocal: privateNetwork,
  carrierGradeNat: privateNetwork,
  uniqueLocal: privateNetwork,
  deprecatedSiteLocal: privateNetwork,
  ipv4Mapped: ipv6Form,
  rfc6145: ipv6Form,
};

// ::a.b.c.d, the IPv4-compatible form, which the library counts as unicast.
const isIpv4Compatible = (address: ipaddr.IPv6) =>
  address
    .toByteArray()
    .slice(0, 12)
    .every((byte) => byte === 0);

function addressOf(host: string): ipaddr.IPv4 | ipaddr.IPv6 | undefined {
  if (host.startsWith('[')) return ipaddr.IPv6.parse(host.slice(1, -1));
  return ipaddr.IPv4.isValidFourPartDecimal(host) ? ipaddr.IPv4.parse(host) : undefined;
}

const localName = 'a name of a local network';
const reservedName = 'a name reserved for tests and examples';

// Names that stand for this machine in the usual hosts files.
const thisMachineNames = new Set([
  'localhost',
  'localhost.localdomain',
  'ip6-localhost',
  'ip6-loopback',
]);

// The special-use domains no public DNS answers for (IANA's registry, RFC 6761, RFC 6762,
// RFC 8375, RFC 7686, and ICANN's .internal), a name under them as well as the name itself.
const specialUseDomains: [string, string][] = [
  ['localhost', thisMachine],
  ['local', localName],
  ['home.arpa', localName],
  ['internal', localName],
  ['test', reservedName],
  ['invalid', reservedName],
  ['example', reservedName],
  ['onion', 'a Tor onion name, which only the Tor network resolves'],
];

function unreachableName(host: string): string | undefined {
  if (thisMachineNames.has(host)) return thisMachine;
  const special = specialUseDomains.find(
    ([domain]) => host === domain || host.endsWith(`.${domain}`),
  );
  if (special) return special[1];
  if (!host.includes('.')) return `${localName} (a name of one label)`;
  return undefined;
}

// What a host names when no phone could reach the store app's site there, in the words of the
// release check's message; undefined for a public name or address. The host is one that the
// URL parser gave: every spelling of an address (0, 127.1, 0x7f000001, [0:0::1]) already
// stands in its one standard form, and a name is in lower case.
export function unreachableHost(hostname: string): string | undefined {
  // One final dot only ends the name; more, or two dots anywhere, leave a label empty.
  if (hostname.replace(/\.$/, '').split('.').includes('')) return 'a name with an empty label';
  const host = hostname.replace(/\.$/, '').toLowerCase();
  const address = addressOf(host);
  if (address === undefined) return unreachableName(host);
  const range = address.range();
  if (range !== 'unicast') return rangeMeanings[range] ?? `a special-use address (${range})`;
  return address instanceof ipaddr.IPv6 && isIpv4Compatible(address) ? ipv6Form : undefined;
}
