// Hermes bytecode files open with a fixed 8-byte magic number (little-endian) and the
// bytecode format version as a 32-bit integer.
const HERMES_MAGIC = 0x1f1903c103bc1fc6n;

/** The bytecode version when `bytes` is a Hermes bytecode file, else undefined. */
export function hermesBytecodeVersion(bytes: Uint8Array): number | undefined {
  if (bytes.length < 12) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getBigUint64(0, true) !== HERMES_MAGIC) return undefined;
  return view.getUint32(8, true);
}
