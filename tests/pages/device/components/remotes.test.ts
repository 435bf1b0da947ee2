/*
 * Checks the rules behind the remote-control pages: the brand index and its search, stepping
 * through models, naming a remote by room, and the list of remotes with the page each type opens.
 * The sample functions give the tests their data, and the stepping, naming and removing functions
 * change that data in place. A test therefore makes its own sample before it acts.
 */
import { describe, expect, it } from 'vitest'
import {
  REMOTE_CATEGORIES, addNum, brandIndex, getNavigateUrl, letterLabel, reduce, removeRemote, sampleMatching,
  sampleQuickNames, sampleRemotes, searchBrands, selectQuickName,
} from '@/pages/device/components/remotes'

describe('the brand index and its search', () => {
  it('holds "top" then A to Z, with most groups empty', () => {
    const index = brandIndex()
    expect(index.map(([k]) => k).join('')).toBe('topABCDEFGHIJKLMNOPQRSTUVWXYZ')
    // Letters without brands keep their empty group, so the index has 27 entries whatever it
    // holds.
    expect(index.filter(([, b]) => b.length).map(([k]) => k)).toEqual(['top', 'A', 'B', 'C', 'D', 'F'])
    expect(['top', 'A', 'E'].map(letterLabel)).toEqual(['#', 'A', 'E'])
  })

  // The text may be any part of a name. Empty text is part of every name and so lists the eight
  // brands under the letters, while the hot ones under "top" stay out.
  it.each([
    ['长', ['长城']],
    ['长虹', []], // a hot name alone is not searched
    ['3M', ['3M']],
    ['3m', []], // case-sensitive
    [' ', []], // not trimmed
    ['奥', ['奥力']],
    ['aoli', []], // the spelling is not searched
    ['', ['3M', '爱德龙', '奥力', '宝声', '长城', '电城', '东元', '飞歌']],
  ])('"%s" finds %j', (text, names) => {
    expect(searchBrands(brandIndex(), text).map((b) => b.name)).toEqual(names)
  })
})

describe('stepping through the models', () => {
  it('stays between 1 and the number of models', () => {
    const info = sampleMatching()
    reduce(info)
    expect(info.modelNum).toBe(1)
    addNum(info)
    expect(info.modelNum).toBe(2)
    // 39 is the number of models in the sample, so one more step has nowhere to go.
    info.modelNum = 39
    addNum(info)
    expect(info.modelNum).toBe(39)
  })
})

describe('quick naming', () => {
  // The name is the chip's room, then 的, then the device. Chip 0 is no exception and gives
  // 默认的小米电视.
  it.each([
    [1, '客厅的小米电视'],
    [0, '默认的小米电视'],
    [5, '办公室的小米电视'],
  ])('chip %i gives %s and is the only chip chosen', (index, name) => {
    const chips = sampleQuickNames()
    expect(selectQuickName(chips, index, '小米电视')).toBe(name)
    expect(chips.filter((c) => c.active).map((c) => c.lable)).toEqual([chips[index].lable])
  })

  it('gives the same name on a second tap rather than stacking the room', () => {
    const chips = sampleQuickNames()
    selectQuickName(chips, 2, '小米电视')
    // The plain device name is passed again, not the name made by the first tap; that is what
    // keeps the room from being added twice.
    expect(selectQuickName(chips, 2, '小米电视')).toBe('卧室的小米电视')
    expect(chips[2].active).toBe(true)
  })
})

describe('the remote list', () => {
  it('has one sample per type, its id the type position', () => {
    const list = sampleRemotes()
    expect(list.map((r) => [r.id, r.categoryId])).toEqual(REMOTE_CATEGORIES.map((c) => [c.id, c.id]))
    expect(list[4].imgUrl).toBe('/static/images/device/hezi.png')
  })

  it.each([
    [1, '/pages/device/TV'],
    [2, '/pages/device/set-top-box'],
    [3, '/pages/device/fan'],
    [4, '/pages/device/air-conditioning'],
    [8, '/pages/device/lamp'],
    [0, '/pages/device/index'],
    [9, '/pages/device/index'],
  ])('category %i opens %s', (id, path) => {
    expect(getNavigateUrl(id)).toBe(path)
  })

  it('removes the first remote with the id and keeps the others in order', () => {
    const list = sampleRemotes()
    // The copy shares id 4 with the air conditioner at index 3. Removing that id takes the earlier
    // one and leaves the copy at the end.
    list.push({ ...list[3], title: '第二台空调' })
    removeRemote(list, 4)
    expect(list.map((r) => r.title)).toEqual(['海尔电视', '机顶盒', '客厅的美的风扇', '卧室的华为智能盒子', '书房的雅马哈功放', '惠普投影仪', '办公室的欧普灯泡', '第二台空调'])
    // An unknown id must leave the list alone. Passing the -1 of a failed search to `splice` would
    // drop the last remote.
    removeRemote(list, 42)
    expect(list).toHaveLength(8)
  })
})
