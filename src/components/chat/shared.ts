/** What the private and the group chat screens do alike with the sender bar and the message panel. */
import type { Ref } from 'vue'
import type { ChatScreenState } from '@/services/chat/records'
import { hasWords } from './page'

export interface SenderState {
  message: string
  emotion: string
  /** compose mode */
  type: string
  sending: boolean
  boardheight: number
}

/** What both chat screens keep: the conversation's store key beside the sender bar's state. */
export interface ChatScreenFields extends ChatScreenState, SenderState {
  storeKey: string
}

/** The sender bar's starting state, with no conversation chosen yet. */
export function senderStart(): Omit<ChatScreenFields, 'user' | 'receiver' | 'friend'> {
  return { storeKey: '', message: '', emotion: '', type: '', sending: false, sendingdata: null, boardheight: 0 }
}

export interface AutoHeightPanel { setAutoHeight(px: number): void }

export type SendMessage = (type: string, value: unknown) => unknown

/**
 * Sends what is typed: the emotion text in emotion mode, otherwise the message as `textValue`
 * makes it. Blank text is not sent; the answer says whether anything was.
 */
export function sendTyped(state: SenderState, send: SendMessage, textValue: (message: string) => unknown): boolean {
  if (state.type === 'emotion') {
    if (!hasWords(state.emotion)) return false
    send('emotion', { type: 'emotion', value: state.emotion, content: state.emotion })
  } else {
    if (!hasWords(state.message)) return false
    send('text', textValue(state.message))
  }
  return true
}

/**
 * The sender bar's media and layout handlers, wired to one screen's state, panel and send;
 * `senderEvents` binds them to the bar by its event names.
 */
export function senderHandlers(state: SenderState, panel: Readonly<Ref<AutoHeightPanel | null>>, send: SendMessage) {
  const handlers = {
    sendVoice: (voice: { url: string; mid: string; time: number }) => send('voice', voice),
    sendImg: (picture: { src: string; mid: string }) => send('image', picture),
    sendVedio: (video: { src: string; mid: string; time: number }) => send('vedio', video),
    sendEmoji: (sticker: string) => send('face', sticker),
    handleEmotion(value: string): void {
      state.emotion = value
      state.type = 'emotion'
    },
    keyboardheight(px: number): void {
      state.boardheight = px
      panel.value?.setAutoHeight(0)
    },
    set_sheight(px: number): void {
      panel.value?.setAutoHeight(px)
    },
  }
  const senderEvents = {
    face: handlers.sendVoice,
    sendImage: handlers.sendImg,
    sendVedio: handlers.sendVedio,
    emoji: handlers.sendEmoji,
    handleEmotion: handlers.handleEmotion,
    senderheight: handlers.set_sheight,
    keyboardheight: handlers.keyboardheight,
  }
  return { ...handlers, senderEvents }
}
