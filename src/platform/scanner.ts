/** Code scanning; the reader and its decoder load when a code is first read. */
export interface ScanResult { result: string; scanType: string }

const reader = () => import('./scan-reader')

export async function decodeQrFromUrl(url: string): Promise<string | null> {
  return (await reader()).decodeQrFromUrl(url)
}

export async function scanCode(options: { onlyFromCamera?: boolean } = {}): Promise<ScanResult | null> {
  return (await reader()).scanCode(options)
}

export async function scanWithCamera(): Promise<ScanResult | null> {
  return (await reader()).scanWithCamera()
}
