import { ref, type Ref } from 'vue'
import { onLoad } from '@/platform'
import { http } from '@/services/request'
import { sanitizeHtml } from '@/services/rich-text'

/** An agreement's text, fetched from `path` when the page loads and sanitised for showing. */
export function useAgreementText(path: string): Ref<string> {
  const text = ref('')
  onLoad(() => {
    void http.setWait(false).get<{ content?: unknown } | null>(path, {}).then((reply) => {
      text.value = sanitizeHtml(reply?.data?.content)
    }, () => { /* the client has said so */ })
  })
  return text
}
