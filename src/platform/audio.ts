/** One shared audio player for voice messages: playing a new voice stops the one before. */
export interface AudioPlayer {
  /**
   * Resolves true once playback has started, false for an empty src or a failed start. onEnd also
   * runs when the voice is stopped, replaced or fails, but not for an empty src.
   */
  play(src: string, onEnd?: () => void): Promise<boolean>
  stop(): void
  readonly src: string
}

export function createAudioPlayer(): AudioPlayer {
  let audio: HTMLAudioElement | null = null
  let ended: (() => void) | null = null
  let current = ''

  const stop = () => {
    // The state is reset before the callback runs, so onEnd fires once and may itself start the
    // next voice.
    const done = ended
    ended = null
    current = ''
    if (audio) {
      audio.pause()
      audio.removeAttribute('src')
      audio = null
    }
    done?.()
  }

  return {
    async play(src, onEnd) {
      stop()
      if (!src || typeof Audio === 'undefined') return false
      const el = new Audio(src)
      audio = el
      current = src
      ended = onEnd ?? null
      // A late event from a replaced element must not stop the newer voice.
      el.addEventListener('ended', () => { if (audio === el) stop() })
      el.addEventListener('error', () => { if (audio === el) stop() })
      try {
        await el.play()
        return true
      } catch {
        if (audio === el) stop()
        return false
      }
    },
    stop,
    get src() { return current },
  }
}

export const audioPlayer = createAudioPlayer()
