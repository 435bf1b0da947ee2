import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { UploadResult } from '@/services/pictures'

// each pick answers with the next queued result; null is a cancelled pick or a failed upload
const picks = vi.hoisted(() => ({ queue: [] as Array<{ fullPath: string; path: string } | null>, kinds: [] as string[], counts: [] as number[] }))
const sheet = vi.hoisted(() => ({ answer: 0 as number | null, titles: [] as string[] }))
vi.mock('@/services/screen', async (orig) => ({
  ...(await orig<typeof import('@/services/screen')>()),
  uploadFile: async (kind: string, callback: (r: { fullPath: string; path: string }) => void, options: { count?: number } = {}) => {
    picks.kinds.push(kind)
    picks.counts.push(options.count ?? 1)
    const next = picks.queue.shift()
    if (next) callback(next)
  },
}))
vi.mock('@/platform', async (orig) => ({
  ...(await orig<typeof import('@/platform')>()),
  showActionSheet: async (o: { title?: string }) => { sheet.titles.push(o.title ?? ''); return sheet.answer },
}))
const session = vi.hoisted(() => ({ signedIn: true, asked: 0 }))
vi.mock('@/services/account/guard', () => ({ requireSignIn: () => { session.asked++; return session.signedIn } }))
const jumps = vi.hoisted(() => [] as Array<[string, unknown]>)
vi.mock('@/services/navigation', async (orig) => ({
  ...(await orig<typeof import('@/services/navigation')>()),
  $jump: (key: string, query?: unknown) => { jumps.push([key, query]); return Promise.resolve() },
}))

import AttachmentStrip from '@/components/service/order/attachment-strip.vue'
import AddressCard from '@/components/service/order/address-card.vue'
import VisitTimeChoice from '@/components/service/order/visit-time-choice.vue'
import ServiceOrderForm from '@/components/service/order/service-order-form.vue'
import { buildDays, changeRecord } from '@/components/s-visit-time/days'

afterEach(() => { session.signedIn = true; session.asked = 0; picks.queue.length = 0; picks.kinds.length = 0; picks.counts.length = 0; sheet.titles.length = 0; sheet.answer = 0; jumps.length = 0 })

const file = (name: string): UploadResult => ({ fullPath: `http://h/${name}`, path: name })

/** A host that keeps the strip's list, as an order form does. */
function host(props: Record<string, unknown>, start: UploadResult[] = []) {
  const list = ref<UploadResult[]>(start)
  const w = mount(defineComponent({
    setup: () => () => h(AttachmentStrip, { ...props, fileList: list.value, 'onUpdate:fileList': (v: UploadResult[]) => { list.value = v } }),
  }), { global: { stubs: { 's-preview': { props: ['list'], emits: ['remove'], template: '<i class="tile" :data-src="list[0].filepath" @click="$emit(\'remove\', 0)" />' } } } })
  return { w, list, tiles: () => w.findAll('.tile').map((t) => t.attributes('data-src')) }
}

describe('the attachment strip', () => {
  it.each([
    [{}, '24px', '#999'],
    [{ plusSize: 50, plusColor: '#6C6D6E' }, 'calc(50 * var(--rpx))', '#6C6D6E'],
  ])('draws the add tile\'s plus with %j', (props, size, color) => {
    const plus = host({ kinds: ['image'], ...props }).w.get('[data-test="attachment-plus"]').element as HTMLElement
    expect([plus.style.fontSize, plus.style.color]).toEqual([size, color])
  })

  it('makes one tile per picture of a pick, each with its own address', async () => {
    const { w, list, tiles } = host({ kinds: ['image'] })
    picks.queue.push({ fullPath: 'http://h/a.jpg|http://h/b.jpg|http://h/c.jpg', path: 'a.jpg|http://h/b.jpg|http://h/c.jpg' })
    await w.find('[data-test="attachment-add"]').trigger('click')
    await flushPromises()
    expect(tiles()).toEqual(['http://h/a.jpg', 'http://h/b.jpg', 'http://h/c.jpg'])
    expect(list.value.map((f) => f.fullPath.split('|'))).toEqual([['http://h/a.jpg'], ['http://h/b.jpg'], ['http://h/c.jpg']])
    expect(picks.kinds).toEqual(['image'])
  })

  it('holds its cap: the pick asks for the free places only and what overflows is dropped, then the add tile goes', async () => {
    const { w, tiles } = host({ kinds: ['image'], max: 3 }, [file('x.jpg')])
    picks.queue.push({ fullPath: 'http://h/a.jpg|http://h/b.jpg|http://h/c.jpg', path: '' })
    await w.find('[data-test="attachment-add"]').trigger('click')
    await flushPromises()
    expect(picks.counts).toEqual([2])
    expect(tiles()).toEqual(['http://h/x.jpg', 'http://h/a.jpg', 'http://h/b.jpg'])
    expect(w.find('[data-test="attachment-add"]').exists()).toBe(false)
  })

  it('asks for the kind when it takes both, and leaves the list alone on a cancelled sheet or a failed upload', async () => {
    const { w, tiles } = host({ kinds: ['image', 'video'] }, [file('x.jpg')])
    sheet.answer = 1
    picks.queue.push(null)
    await w.find('[data-test="attachment-add"]').trigger('click')
    await flushPromises()
    expect(sheet.titles).toEqual(['请选择上传类型'])
    expect(picks.kinds).toEqual(['video'])
    sheet.answer = null
    await w.find('[data-test="attachment-add"]').trigger('click')
    await flushPromises()
    expect(picks.kinds).toEqual(['video'])
    expect(tiles()).toEqual(['http://h/x.jpg'])
  })

  it('removes a tile by its position, so the middle of three goes and the others keep their order', async () => {
    const { w, tiles } = host({}, [file('a.jpg'), file('v.mp4'), file('c.jpg')])
    await w.findAll('.tile')[1].trigger('click')
    expect(tiles()).toEqual(['http://h/a.jpg', 'http://h/c.jpg'])
  })

  it('appends each finished upload to the list as it stands then, so none is lost', async () => {
    const { w, tiles } = host({ kinds: ['image'] }, [file('a.jpg')])
    picks.queue.push({ fullPath: 'http://h/b.jpg', path: 'b.jpg' }, { fullPath: 'http://h/c.jpg', path: 'c.jpg' })
    const add = w.find('[data-test="attachment-add"]')
    await Promise.all([add.trigger('click'), add.trigger('click')])
    await flushPromises()
    expect(tiles()).toEqual(['http://h/a.jpg', 'http://h/b.jpg', 'http://h/c.jpg'])
  })
})

describe('the attachment strip for signed-in users', () => {
  it('asks for a signed-in user before a pick only when told to, and picks nothing without one', async () => {
    const plain = host({ kinds: ['image'] })
    await plain.w.find('[data-test="attachment-add"]').trigger('click')
    expect(session.asked).toBe(0)
    session.signedIn = false
    const guarded = host({ kinds: ['image'], signIn: true })
    await guarded.w.find('[data-test="attachment-add"]').trigger('click')
    await flushPromises()
    expect(session.asked).toBe(1)
    expect(picks.kinds).toEqual(['image'])
  })

  it('shows its empty slot instead of tiles while the list is empty, and the slot starts a pick', async () => {
    const list = ref<UploadResult[]>([file('x.jpg')])
    const w = mount(defineComponent({
      setup: () => () => h(AttachmentStrip, { kinds: ['image'], max: 9, fileList: list.value, 'onUpdate:fileList': (v: UploadResult[]) => { list.value = v } }, {
        empty: ({ add }: { add: () => void }) => h('b', { class: 'big', onClick: add }),
      }),
    }), { global: { stubs: { 's-preview': { props: ['list'], emits: ['remove'], template: '<i class="tile" @click="$emit(\'remove\', 0)" />' } } } })
    expect(w.find('.big').exists()).toBe(false)
    await w.find('.tile').trigger('click')
    expect(w.find('.big').exists()).toBe(true)
    expect(w.find('[data-test="attachment-add"]').exists()).toBe(false)
    picks.queue.push({ fullPath: 'http://h/a.jpg|http://h/b.jpg', path: '' })
    await w.find('.big').trigger('click')
    await flushPromises()
    expect(picks.counts).toEqual([9])
    expect(w.findAll('.tile')).toHaveLength(2)
  })
})

describe('the address card', () => {
  it.each([
    [{}, '请选择地址'],
    [null, '请选择地址'],
    [{ pointAddressFull: '幸福里小区2栋', addressInfo: '2栋1单元302', addressee: '张三', addresseePhone: '138' }, '幸福里小区2栋2栋1单元302'],
  ])('shows %j as %s', (address, text) => {
    const w = mount(AddressCard, { props: { address }, global: { stubs: { 's-icon': true } } })
    expect(w.text()).toContain(text)
  })

  it('shows its own text for no address', () => {
    const w = mount(AddressCard, { props: { address: {}, emptyText: '添加地址' }, global: { stubs: { 's-icon': true } } })
    expect(w.text()).toContain('添加地址')
    expect(w.text()).not.toContain('请选择地址')
  })

  it('opens the address book, with the form\'s goodsId when it has one', async () => {
    await mount(AddressCard, { props: { address: {} }, global: { stubs: { 's-icon': true } } }).trigger('click')
    await mount(AddressCard, { props: { address: {}, goodsId: '7' }, global: { stubs: { 's-icon': true } } }).trigger('click')
    expect(jumps).toEqual([['address.index', undefined], ['address.index', { goodsId: '7' }]])
  })

  it('with open-on "empty" opens the address book only from the empty state\'s text', async () => {
    const mountCard = (address: Record<string, unknown>) => mount(AddressCard, {
      props: { address, openOn: 'empty', emptyText: '点击添加回收地址' },
      slots: { right: '<span class="book" />' },
      global: { stubs: { 's-icon': true } },
    })
    const filled = mountCard({ pointAddressFull: '幸福里小区', addressInfo: '2栋302', addressee: '李四', addresseePhone: '13800000002' })
    await filled.trigger('click')
    await filled.find('[data-test="address-line"]').trigger('click')
    await filled.find('.book').trigger('click')
    expect(jumps).toEqual([])
    const empty = mountCard({})
    await empty.trigger('click')
    expect(jumps).toEqual([])
    await empty.find('[data-test="address-empty"]').trigger('click')
    expect(jumps).toEqual([['address.index', undefined]])
  })
})

describe('the visit time choice', () => {
  const picker = { template: '<i />', methods: { open() {}, close() {} } }

  it('keeps the plain date as the day, and "(今天)" only in the shown value', async () => {
    const w = mount(VisitTimeChoice, { props: { form: 'card', placeholder: '请选择上门时间' }, global: { stubs: { 's-icon': true, 's-visit-time': picker } } })
    const days = buildDays(new Date(2027, 0, 5, 9, 30))
    const payload = changeRecord(days, 0, 1)!
    w.findComponent(picker).vm.$emit('change', payload)
    expect(w.emitted('update:time')).toEqual([[{ day: '2027-01-05', startHour: '10:00', endHour: '12:00', value: '2027-01-05(今天) 10:00-12:00' }]])
    expect(w.emitted('change')).toEqual([[payload]])
  })

  it('in the two-choice form shows the time row only while the second choice is ticked, and keeps the time on going back to 1', async () => {
    const time = { day: '2027-01-06', startHour: '08:00', endHour: '10:00', value: '2027-01-06 08:00-10:00' }
    const w = mount(VisitTimeChoice, { props: { form: 'choice', label: '送货时间', timeType: 1, time }, global: { stubs: { 's-icon': true, 's-visit-time': picker } } })
    expect(w.find('.visit-choice__purple').exists()).toBe(false)
    await w.findAll('[data-test="visit-type"]')[1].trigger('click')
    expect(w.emitted('update:timeType')).toEqual([[2]])
    await w.setProps({ timeType: 2 })
    expect(w.find('.visit-choice__purple').text()).toBe('2027-01-06 08:00-10:00')
    await w.setProps({ timeType: 2, time: '' })
    expect(w.find('.visit-choice__purple').text()).toBe('请选择时间')
    expect(w.emitted('update:time')).toBeUndefined()
  })
})

describe('the order form frame', () => {
  it.each([['', false], [false, false], [true, true]])('starts the agreement box from %j as ticked: %s', (checked, ticked) => {
    const w = mount(ServiceOrderForm, { props: { title: '购物车', checked }, global: { stubs: { 's-header': true } } })
    expect(w.find('.order-form__agree').attributes('aria-checked')).toBe(String(ticked))
  })
})
