/*
 * Mounts the takeaway address form with a stub in place of the map and follows one point through
 * it: from a map event, to the marker handed back to the map, to the record emitted on save. The
 * typed fields are filled only after the point is set, so the final record shows that typing an
 * address does not disturb the pin.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import AddressChooser from '@/pages/takeaway/components/address-chooser.vue'
import { RIDER_MAP } from '@/pages/takeaway/rider-map'

// the map itself is drawn in the browser tests; here it only hands on its events
const MapStub = defineComponent({ name: 'MapView', props: ['latitude', 'longitude', 'markers'], emits: ['tap', 'markerMove'], template: '<div />' })

/**
 * Just enough of a component wrapper for the table below to fire map events.
 */
interface Emitter { vm: { $emit: (event: string, ...args: unknown[]) => void } }

function mountChooser() {
  return mount(AddressChooser, { props: { title: '新增地址' }, global: { stubs: { MapView: MapStub } }, attachTo: document.body })
}

async function fillAndSave(w: ReturnType<typeof mountChooser>) {
  // Only place, name and phone are typed; the gender, tag and empty door of the saved record come
  // from the form's own defaults.
  await w.get('[data-test="address-place"] input').setValue('幸福里小区')
  await w.get('[data-test="address-name"] input').setValue('张三')
  await w.get('[data-test="address-phone"] input').setValue('13800138000')
  await w.get('[data-test="address-save"]').trigger('click')
}

describe('the takeaway address form', () => {
  it('starts its pin at the sample place and saves that point without a move', async () => {
    const w = mountChooser()
    const map = w.getComponent(MapStub)
    expect(map.props('markers')).toMatchObject([{ latitude: RIDER_MAP.latitude, longitude: RIDER_MAP.longitude, draggable: true }])
    await fillAndSave(w)
    expect(w.emitted('submit')?.[0][0]).toMatchObject({ latitude: RIDER_MAP.latitude, longitude: RIDER_MAP.longitude, address: '幸福里小区' })
  })

  it.each([
    ['a tap on the map', (map: Emitter) => map.vm.$emit('tap', { latitude: 26.58, longitude: 106.72 })],
    ['a drag of the pin', (map: Emitter) => map.vm.$emit('markerMove', 0, { latitude: 26.58, longitude: 106.72 })],
  ])('moves the pin to %s, and the point travels in the saved record with the typed place', async (_what, move) => {
    const w = mountChooser()
    const map = w.getComponent(MapStub)
    move(map)
    // The new marker reaches the stub's props only when Vue has rendered again.
    await w.vm.$nextTick()
    expect(map.props('markers')).toMatchObject([{ latitude: 26.58, longitude: 106.72 }])
    await fillAndSave(w)
    // Compares the whole record, so a field added to the form has to be added here too.
    expect(w.emitted('submit')?.[0][0]).toEqual({
      latitude: 26.58, longitude: 106.72, address: '幸福里小区', door: '', addressee: '张三', gender: '先生', phone: '13800138000', tag: '家',
    })
  })
})
