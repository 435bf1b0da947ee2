/**
 * The complaint's evidence tiles: appended per pick, uploaded one after another, at most five. The
 * uploads belong to the page: once it is gone, the rest of a pick is not sent and no reply marks a tile.
 */
import { reactive } from 'vue'
import { appendUpTo } from '@/services/pictures'
import { usePageScope } from '@/composables/usePageScope'

export const EVIDENCE_CAP = 5
/** how long a finished transfer waits before its tile shows the uploaded picture */
export const SETTLE_DELAY = 1000

export interface EvidenceTile {
  /** the picked local picture */
  path: string
  status: 'uploading' | 'success' | 'failed'
  message: string
  url: string
}

export interface EvidenceOptions {
  upload: (path: string) => Promise<string>
  wait?: (ms: number) => Promise<void>
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export function useEvidence(options: EvidenceOptions) {
  const wait = options.wait ?? sleep
  const fileList5 = reactive<EvidenceTile[]>([])
  const { scoped, alive } = usePageScope()

  /** Free slots for the next pick. */
  function room(): number {
    return Math.max(0, EVIDENCE_CAP - fileList5.length)
  }

  /** Appends the pick's pictures (up to the free slots) and uploads them in pick order. */
  async function add(paths: string[]): Promise<void> {
    const tiles = appendUpTo(fileList5.map((t) => t.path), paths, EVIDENCE_CAP).slice(fileList5.length).map((path) => {
      fileList5.push({ path, status: 'uploading', message: '上传中', url: path })
      return fileList5[fileList5.length - 1]
    })
    for (const tile of tiles) {
      if (!alive()) return
      try {
        const url = await scoped(options.upload(tile.path))
        await scoped(wait(SETTLE_DELAY))
        Object.assign(tile, { status: 'success', message: '', url })
      } catch {
        // a failed transfer marks its own tile; the rest of the pick goes on
        Object.assign(tile, { status: 'failed', message: '上传失败' })
      }
    }
  }

  function remove(index: number): void {
    if (index >= 0 && index < fileList5.length) fileList5.splice(index, 1)
  }

  return { fileList5, room, add, remove }
}
