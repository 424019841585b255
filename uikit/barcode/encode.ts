import encoders from 'jsbarcode/bin/barcodes';

/**
 * The modules of a linear barcode, "1" for a bar and "0" for a gap; empty when the
 * symbology is unknown or the value cannot be written in it.
 */
export function encodeBars(value: string, format: string): string {
  const Encoder = Object.prototype.hasOwnProperty.call(encoders, format)
    ? encoders[format]
    : undefined;
  if (!Encoder || value === '') return '';
  try {
    const encoder = new Encoder(value, {});
    if (!encoder.valid()) return '';
    const encoded = encoder.encode();
    return (Array.isArray(encoded) ? encoded : [encoded]).map((part) => part.data).join('');
  } catch {
    return '';
  }
}

/** Runs of bars as [start module, width in modules]. */
export function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const start = i;
    while (modules[i + 1] === '1') i += 1;
    runs.push([start, i - start + 1]);
  }
  return runs;
}
