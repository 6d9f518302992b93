// The barcode scanner's output is made by a hook of the library's; the stand-in keeps the options
// it was made with (`mockOutputs`), so a test hands over what the scanner read through them.
export function barcodeScannerStandIn() {
  const outputs: { barcodeFormats: string[]; onBarcodeScanned(barcodes: unknown[]): void }[] = [];
  return {
    mockOutputs: outputs,
    useBarcodeScannerOutput: (options: (typeof outputs)[number]) => {
      outputs.push(options);
      return { kind: 'barcode-output', formats: options.barcodeFormats };
    },
  };
}
