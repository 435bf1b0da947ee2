/** The after-sales pictures: one fixed list, at most nine pictures in all. */
import type { UploaderFileListItem } from 'vant'
import { appendUpTo, removeAt } from '@/services/pictures'

export const PICTURE_CAP = 9

/** The list with copies of the picked file records appended, in order, up to the cap. */
export function addPictures(list: readonly UploaderFileListItem[], picked: UploaderFileListItem | UploaderFileListItem[]): UploaderFileListItem[] {
  const files = (Array.isArray(picked) ? picked : [picked]).map((f) => ({ ...f }))
  return appendUpTo(list, files, PICTURE_CAP)
}

export function removePicture(list: readonly UploaderFileListItem[], index: number): UploaderFileListItem[] {
  return removeAt(list, index)
}
