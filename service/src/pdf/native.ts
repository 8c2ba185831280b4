// pdf.js's legacy build replaces Array.prototype.push with a polyfill for an edge case no caller
// here meets (array-likes past 2^32 items); it is several times slower than the engine's own and
// every push in the worker goes through it. Imported before pdf.js, this keeps the original.
const push = Array.prototype.push;

/** Puts the engine's own push back wherever pdf.js (or its worker module) replaced it. */
export function keepNativePush(): void {
  if (Array.prototype.push === push) return;
  // eslint-disable-next-line no-extend-native -- restores the built-in, adds nothing
  Object.defineProperty(Array.prototype, 'push', {
    value: push,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
