export interface BarcodeScannerProps {
  /** Called once with the scanned code as text. */
  onScanned(code: string): void;
  onCancel(): void;
}
