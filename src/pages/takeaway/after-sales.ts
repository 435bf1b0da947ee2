/** The after-sales pictures: one list, at most nine pictures in all. */
import type { UploaderFileListItem } from 'vant'

export const PICTURE_CAP = 9

/** Appends copies of the picked file records, in order, up to the cap. */
export function addPictures(list: UploaderFileListItem[], picked: UploaderFileListItem | UploaderFileListItem[]): void {
  const files = (Array.isArray(picked) ? picked : [picked]).map((f) => ({ ...f }))
  list.push(...files.slice(0, Math.max(0, PICTURE_CAP - list.length)))
}

export function removePicture(list: UploaderFileListItem[], index: number): void {
  if (index >= 0 && index < list.length) list.splice(index, 1)
}
