import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { isVideo, splitMedia } from '@/components/s-preview/kind'

const previews = vi.hoisted(() => [] as unknown[])
vi.mock('@/platform/media', async (orig) => ({
  ...(await orig<typeof import('@/platform/media')>()),
  previewImage: (o: unknown) => { previews.push(o) },
}))

import SPreview from '@/components/s-preview/s-preview.vue'

describe('telling videos from pictures', () => {
  it.each([
    [{ filepath: 'uploads/a.mp4' }, true],
    [{ filepath: 'uploads/a.rmvb' }, true],
    [{ filepath: 'uploads/a.avi' }, true],
    [{ filepath: 'uploads/a.ts' }, true],
    [{ filepath: 'uploads/a.MP4' }, false],
    [{ filepath: 'uploads/amp4' }, false],
    [{ filepath: 'uploads/a.png', fileExtName: 'mp4' }, true],
    [{ filepath: 'uploads/a.png', fileExtName: 'MP4' }, false],
    [{ filepath: 'uploads/a.mp4|uploads/b.png' }, false],
    [{ filepath: 'uploads/a.png|uploads/b.mp4' }, true],
  ])('%o is a video: %s', (entry, video) => {
    expect(isVideo(entry)).toBe(video)
  })

  it('writes each entry’s position and keeps pictures before videos', () => {
    const list = [{ filepath: 'v.mp4' }, { filepath: 'p.png' }]
    const { images, videos } = splitMedia(list)
    expect(images.map((e) => e.index)).toEqual([1])
    expect(videos.map((e) => e.index)).toEqual([0])
  })
})

describe('the media tile', () => {
  const stubs = { 's-icon': true, 'van-popup': { template: '<div><slot /></div>' } }

  it('draws a picture tile that previews the one picture and reports its position on remove', async () => {
    const w = mount(SPreview, { props: { list: [{ filepath: 'http://x/uploads/sample/a.png' }] }, global: { stubs } })
    expect(w.findAll('[data-kind]').map((t) => t.attributes('data-kind'))).toEqual(['image'])
    await w.find('img').trigger('click')
    expect(previews).toEqual([{ urls: ['http://x/uploads/sample/a.png'] }])
    await w.find('[data-test="preview-remove"]').trigger('click')
    expect(w.emitted('remove')).toEqual([[0]])
  })

  it('draws a video tile for a video and nothing for an empty list, following list changes', async () => {
    const w = mount(SPreview, { props: { list: [{ filepath: 'uploads/a.mp4' }] }, global: { stubs } })
    expect(w.findAll('[data-kind]').map((t) => t.attributes('data-kind'))).toEqual(['video'])
    await w.setProps({ list: [] })
    expect(w.find('.s-preview').exists()).toBe(false)
  })
})
