// The linear-barcode library's encoders, as far as the kit uses them.
declare module 'jsbarcode/bin/barcodes' {
  export interface EncodedBarcode {
    data: string;
    text: string;
  }

  export interface BarcodeEncoder {
    valid(): boolean;
    encode(): EncodedBarcode | EncodedBarcode[];
  }

  const encoders: Record<
    string,
    new (data: string, options: Record<string, unknown>) => BarcodeEncoder
  >;
  export default encoders;
}
