/** Local files picked in this session, addressed by their temporary paths (object URLs). */
const files = new Map<string, File>()

export function registerFile(file: File): string {
  const path = URL.createObjectURL(file)
  files.set(path, file)
  return path
}

export function fileAt(path: string): File | undefined {
  return files.get(path)
}
