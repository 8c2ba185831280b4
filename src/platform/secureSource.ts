type SecureSource = { getRandomValues?: (a: Uint8Array) => Uint8Array };

/** The engine's secure generator, when it has one (the web, Node, newer phone engines). */
export function engineRandomBytes(length: number): Uint8Array | null {
  const source = (globalThis as { crypto?: SecureSource }).crypto;
  if (typeof source?.getRandomValues !== 'function') return null;
  const out = new Uint8Array(length);
  source.getRandomValues(out);
  return out;
}
