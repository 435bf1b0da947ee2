/*
 * Joins a real paged source to the list view and feeds it prepared replies, so paging, the empty
 * state and the retry are tested together. A test calls reload on the source, waits for the view
 * to react, then reads the rows and messages drawn.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import PagedListView from '@/components/paged-list/paged-list.vue'
import { createPagedList } from '@/composables/usePagedList'

const ok = (data: unknown) => ({ code: 200, message: '', data })
/**
 * The zero timeout lets pending promise callbacks finish first; nextTick then waits for the
 * drawing they caused.
 */
const flush = async () => { await new Promise((r) => setTimeout(r, 0)); await nextTick() }

function host(replies: unknown[], pageSize = 2) {
  const source = createPagedList<{ id: number; name: string }>({
    // Replies are used up in order, one for each request, and an Error in the queue makes that
    // request fail.
    fetch: async () => { const r = replies.shift(); if (r instanceof Error) throw r; return r },
    pageSize,
  })
  const Host = defineComponent(() => () => h(PagedListView<{ id: number; name: string }>, { source, rowKey: 'id' }, {
    default: ({ item }: { item: { name: string } }) => h('p', { class: 'row' }, item.name),
  }))
  return { source, wrapper: mount(Host) }
}

describe('the paged-list view', () => {
  it('asks for the next page while the rows do not reach the bottom, then shows "没有更多了"', async () => {
    const asked: number[] = []
    // With a page size of 2 the first reply is full, so more may follow; the second holds one row
    // and ends the list.
    const replies = [ok([{ id: 1, name: '甲' }, { id: 2, name: '乙' }]), ok([{ id: 3, name: '丙' }])]
    const source = createPagedList<{ id: number; name: string }>({ fetch: async (page) => { asked.push(page); return replies.shift() }, pageSize: 2 })
    const wrapper = mount(defineComponent(() => () => h(PagedListView<{ id: number; name: string }>, { source, rowKey: 'id' }, {
      default: ({ item }: { item: { name: string } }) => h('p', { class: 'row' }, item.name),
    })))
    expect(wrapper.text()).not.toContain('没有更多了')
    await source.reload()
    await flush()
    // The second page is asked for by the view after the first is drawn, which takes another round
    // of waiting.
    await flush()
    expect(asked).toEqual([1, 2])
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['甲', '乙', '丙'])
    expect(wrapper.text()).toContain('没有更多了')
  })

  it('shows the empty state instead of "没有更多了" when the first page holds nothing', async () => {
    const { source, wrapper } = host([ok(null)])
    await source.reload()
    await flush()
    expect(wrapper.find('[data-test="paged-list-empty"]').text()).toContain('暂无数据')
    expect(wrapper.text()).not.toContain('没有更多了')
  })

  it('offers a retry after a failed request, and a tap asks for the page again', async () => {
    const { source, wrapper } = host([new Error('network'), ok([{ id: 1, name: '甲' }])])
    // A failed request must not make reload reject, or this await would end the test before the
    // retry appears.
    await source.reload()
    await flush()
    const retry = wrapper.find('.van-list__error-text')
    expect(retry.text()).toBe('请求失败，点击重新加载')
    await retry.trigger('click')
    await flush()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['甲'])
  })
})
