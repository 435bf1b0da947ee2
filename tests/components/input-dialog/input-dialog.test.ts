/*
 * Opens the dialog through its show prop, types into the field and checks the reported events,
 * finding field and buttons through document.body.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import InputDialog from '@/components/input-dialog/input-dialog.vue'

describe('the input dialog', () => {
  it('fills the field with the value each time it opens and reports the text as typed', async () => {
    const w = mount(InputDialog, { props: { show: false, title: '设置家庭名称', placeholder: '请输入家庭名称', value: '旧名' }, attachTo: document.body })
    await w.setProps({ show: true })
    const field = () => document.body.querySelector<HTMLInputElement>('[data-test="input-dialog-field"]')!
    expect(field().value).toBe('旧名')
    expect(field().placeholder).toBe('请输入家庭名称')
    field().value = ' 新 名 '
    // Setting value from a script fires no event, so the input event is sent by hand for the
    // component to notice the text.
    field().dispatchEvent(new Event('input'))
    const ok = [...document.body.querySelectorAll('button')].find((b) => b.textContent === '确定')!
    ok.click()
    expect(w.emitted('confirm')).toEqual([[' 新 名 ']])

    // a cancelled edit is forgotten: reopening shows the host's value again
    await w.setProps({ show: false })
    await w.setProps({ value: '新名', show: true })
    expect(field().value).toBe('新名')
    const cancel = [...document.body.querySelectorAll('button')].find((b) => b.textContent === '取消')!
    cancel.click()
    // The list holds the cancel alone: the earlier confirm sent no update:show, and the host
    // closed the dialog itself.
    expect(w.emitted('update:show')).toEqual([[false]])
    w.unmount()
  })
})
