import { ref, type Ref } from 'vue'
import { onLoad } from '@/platform'
import { agreementContent, type AgreementKind } from '@/services/account/sign-in'
import { sanitizeHtml } from '@/services/rich-text'
import { usePageScope } from '@/composables/usePageScope'

/** An agreement's text, fetched when the page loads and sanitised for showing. */
export function useAgreementText(kind: AgreementKind): Ref<string> {
  const text = ref('')
  const { scoped } = usePageScope()
  onLoad(() => {
    void scoped(agreementContent(kind)).then((content) => {
      text.value = sanitizeHtml(content)
    }, () => { /* the client has said so */ })
  })
  return text
}
