/** How a media tile tells a video from a picture. */
export interface PreviewEntry { filepath: string; fileExtName?: string; index?: number; [extra: string]: unknown }

const VIDEO_EXTENSIONS = ['mp4', 'rmvb', 'avi', 'ts']

/** By the extension name or by the end of the address; letter case counts. */
export function isVideo(entry: PreviewEntry): boolean {
  if (entry.fileExtName && VIDEO_EXTENSIONS.includes(entry.fileExtName)) return true
  const path = typeof entry.filepath === 'string' ? entry.filepath : ''
  return VIDEO_EXTENSIONS.some((ext) => path.endsWith(`.${ext}`))
}

/** Writes each entry's position into it and splits the list into pictures and videos. */
export function splitMedia(list: PreviewEntry[]): { images: PreviewEntry[]; videos: PreviewEntry[] } {
  const images: PreviewEntry[] = []
  const videos: PreviewEntry[] = []
  list.forEach((entry, index) => {
    if (!entry || typeof entry !== 'object') return
    entry.index = index
    ;(isVideo(entry) ? videos : images).push(entry)
  })
  return { images, videos }
}
