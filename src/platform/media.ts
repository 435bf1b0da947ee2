/**
 * Media pickers, previews and the album, over the browser's file inputs and the control kit.
 */
import { registerFile } from './files'

export interface PickedFile { path: string; size: number; name: string; type: string }
/**
 * Both arrays have the same order and length: `tempFilePaths[i]` is the `path` of `tempFiles[i]`.
 */
export interface ChooseImageResult { tempFilePaths: string[]; tempFiles: PickedFile[] }
/**
 * `duration` is in seconds; it is 0 when the caller set no `maxDuration`, since the length is then
 * not measured, and 0 when it could not be read.
 */
export interface ChooseVideoResult { tempFilePath: string; size: number; duration: number; name: string }

/** Opens a file input; settles with the chosen files, or null when the user cancels. */
function pickFiles(accept: string, multiple: boolean, capture?: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    // A hint to open the rear camera directly; browsers without capture support show their
    // ordinary picker.
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    input.dataset.test = 'file-picker'
    let done = false
    // Both events end here; the first one wins, takes the input out of the page and settles the
    // promise.
    const finish = (value: File[] | null) => {
      if (done) return
      done = true
      input.remove()
      resolve(value)
    }
    input.addEventListener('change', () => {
      const list = input.files ? [...input.files] : []
      finish(list.length ? list : null)
    })
    // Without this, closing the picker would leave the caller's promise pending forever.
    input.addEventListener('cancel', () => finish(null))
    document.body.appendChild(input)
    // Browsers open a picker only shortly after a user's tap, so nothing is awaited between the
    // callers' start and this click.
    input.click()
  })
}

function describe(file: File): PickedFile {
  // Registering gives the file the path that `uploadFile` later hands to `fileAt` to get the file
  // back.
  return { path: registerFile(file), size: file.size, name: file.name, type: file.type }
}

export async function chooseImage(options: { count?: number; sourceType?: Array<'album' | 'camera'> } = {}): Promise<ChooseImageResult | null> {
  const count = options.count ?? 9
  // Only a list of exactly `['camera']` asks for the camera; with both sources, or none given, the
  // choice stays with the browser.
  const camera = options.sourceType?.length === 1 && options.sourceType[0] === 'camera'
  const picked = await pickFiles('image/*', count > 1, camera)
  if (!picked) return null
  // The input can allow several files but not cap them, so the cap is applied here: with `count` 3
  // and five files picked, the first three are registered and the rest dropped.
  const tempFiles = picked.slice(0, count).map(describe)
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}

/** A video; with `maxDuration` (seconds) a longer video counts as no choice. */
export async function chooseVideo(options: { sourceType?: Array<'album' | 'camera'>; maxDuration?: number } = {}): Promise<ChooseVideoResult | null> {
  const camera = options.sourceType?.length === 1 && options.sourceType[0] === 'camera'
  const picked = await pickFiles('video/*', false, camera)
  if (!picked) return null
  const duration = options.maxDuration ? await videoDuration(picked[0]) : 0
  // Checked before `describe`, so a refused video is never registered. A video exactly at the
  // limit passes.
  if (options.maxDuration && duration > options.maxDuration) return null
  const f = describe(picked[0])
  return { tempFilePath: f.path, size: f.size, duration, name: f.name }
}

/** The length of a video file in seconds, 0 when the browser cannot read it. */
function videoDuration(file: File): Promise<number> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file)
    const video = document.createElement('video')
    // Frees the object URL on success and on failure alike; an infinite or NaN length becomes 0.
    const done = (seconds: number) => { URL.revokeObjectURL(url); resolve(Number.isFinite(seconds) ? seconds : 0) }
    video.preload = 'metadata'
    video.onloadedmetadata = () => done(video.duration)
    video.onerror = () => done(0)
    // Set last, so that both handlers are in place before loading starts.
    video.src = url
  })
}

/** Any file (the chat's and forms' generic picker). */
export async function chooseFile(accept = '*/*', multiple = false): Promise<PickedFile[] | null> {
  const picked = await pickFiles(accept, multiple)
  return picked ? picked.map(describe) : null
}

export function previewImage(options: { urls: string[]; current?: number | string }): void {
  const urls = options.urls.filter(Boolean)
  if (!urls.length) return
  // A string is looked up among the addresses: "b" in ["a", "b"] starts at 1, and an unknown one
  // gives -1, raised to 0.
  const start = typeof options.current === 'string' ? Math.max(0, urls.indexOf(options.current)) : options.current ?? 0
  // the preview loads on first use
  void Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style/index')])
    .then(([{ showImagePreview }]) => showImagePreview({ images: urls, startPosition: start, closeable: true }))
}

/** Full-screen media preview; only the video kind is used. */
export function previewMedia(options: { sources: Array<{ url: string; type: 'video' | 'image' }>; current?: number }): void {
  // An index outside the list finds no source, and nothing opens.
  const source = options.sources[options.current ?? 0]
  if (!source) return
  if (source.type === 'image') { previewImage({ urls: [source.url] }); return }
  const overlay = document.createElement('div')
  overlay.className = 'app-video-preview'
  overlay.dataset.test = 'video-preview'
  Object.assign(overlay.style, {
    position: 'fixed', inset: '0', background: '#000', zIndex: '3000', display: 'flex', alignItems: 'center', justifyContent: 'center',
  })
  const video = document.createElement('video')
  video.src = source.url
  video.controls = true
  video.autoplay = true
  // Keeps iPhone browsers from moving playback into their own full-screen player, which would
  // cover the close button.
  video.setAttribute('playsinline', '')
  Object.assign(video.style, { maxWidth: '100%', maxHeight: '100%' })
  const close = document.createElement('button')
  close.textContent = '×'
  close.setAttribute('aria-label', '关闭')
  Object.assign(close.style, { position: 'absolute', top: '12px', right: '12px', fontSize: '28px', color: '#fff', background: 'none', border: '0' })
  // Each call builds its own overlay, and this button is what takes it away again.
  close.addEventListener('click', () => { video.pause(); overlay.remove() })
  overlay.append(video, close)
  document.body.appendChild(overlay)
}

/** Saves a picture to the album: in the browser, a download of the file. */
export async function saveImageToPhotosAlbum(options: { filePath: string; fileName?: string }): Promise<void> {
  const a = document.createElement('a')
  a.href = options.filePath
  // Without a `fileName`, "/img/a.png?v=2" is saved as "a.png"; a path ending in "/" leaves an
  // empty name and falls back to "image.png".
  a.download = options.fileName ?? (options.filePath.split('/').pop()?.split('?')[0] || 'image.png')
  a.rel = 'noopener'
  document.body.appendChild(a)
  // The click only starts the download: the promise settles without waiting for the file to be
  // saved.
  a.click()
  a.remove()
}
