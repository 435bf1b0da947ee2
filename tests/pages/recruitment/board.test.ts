/*
 * Checks the recruitment pages from chips to network replies: how taps change a filter group, how
 * entries of different sources become one kind of card, how each request reads its reply, and how
 * evidence pictures are uploaded. The reply tests replace http.get with a fixed answer, so they
 * cover only what the api functions make of it. The evidence tests inject the upload and the wait,
 * which lets them decide when a picture finishes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { http } from '@/services/request'
import { classify } from '@/services/recruitment/cards'
import { collectList, getIndex, jobDetail, myJob, vitaeList, withDetail, withList } from '@/services/recruitment/api'
import { tapChip } from '@/components/choice-chip-list/chips'
import { FULL_TIME_MODES, fullTimeGroups, regionFilter, resetGroups, type Chip, type FullTimeGroup } from '@/pages/recruitment/choices'
import { useEvidence } from '@/pages/recruitment/evidence'

/**
 * Lists the active labels in the order of the group, not in the order of the taps.
 */
const on = (group: Chip[]) => group.filter((c) => c.active).map((c) => c.label)

describe('chip taps', () => {
  // 学历 keeps exactly one chip, even when it is tapped twice. In 职位福利 each tap switches only its
  // own chip, so 不限 stays on beside the others and the group can end up empty. In 公司规模 tapping
  // another chip switches 不限 off, but tapping 不限 leaves the others on: after 1-49, 50-99 and 不限
  // all three are active, and a further tap on 50-99 removes both it and 不限.
  it.each<[FullTimeGroup, string[], string[]]>([
    ['学历', ['本科'], ['本科']],
    ['学历', ['本科', '本科'], ['本科']],
    ['职位福利', ['餐补', '房补'], ['不限', '餐补', '房补']],
    ['职位福利', ['不限', '餐补', '餐补'], []],
    ['公司规模', ['1-49', '50-99'], ['1-49', '50-99']],
    ['公司规模', ['1-49', '50-99', '不限'], ['不限', '1-49', '50-99']],
    ['公司规模', ['1-49', '50-99', '不限', '50-99'], ['1-49']],
    ['公司行业', ['不限', '不限'], ['不限']],
  ])('in "%s", tapping %j leaves %j on', (name, taps, expected) => {
    let group = fullTimeGroups()[name]
    // tapChip hands back the changed group, so each tap has to start from the result of the one
    // before.
    for (const t of taps) group = tapChip(group, group.findIndex((c) => c.label === t), FULL_TIME_MODES[name])
    expect(on(group)).toEqual(expected)
  })

  it('reset returns the named groups to their first chip alone and leaves the others', () => {
    const groups = fullTimeGroups()
    groups.职位福利 = tapChip(groups.职位福利, 3, 'multi')
    groups.学历 = tapChip(groups.学历, 5)
    groups.公司规模 = tapChip(groups.公司规模, 2, 'any')
    // The groups object is changed in place. 公司规模 is not named, so its chip 50-99 survives.
    resetGroups(groups, ['职位福利', '学历'])
    expect(on(groups.职位福利)).toEqual(['不限'])
    expect(on(groups.学历)).toEqual(['不限'])
    expect(on(groups.公司规模)).toEqual(['50-99'])
  })

  it('the region list starts on Molvey, whose third county is Tarrow县', () => {
    const area = regionFilter()
    // Each row gives the label, the active flag and the number of counties; only Molvey has
    // counties filled in.
    expect(area.map((p) => [p.label, p.active, p.address.length])).toEqual([
      ['不限', false, 0], ['Molvey', true, 7], ['Caddis', false, 0], ['Orvane', false, 0], ['Pellam', false, 0], ['Wrenfield', false, 0],
    ])
    expect(on(area[1].address)).toEqual(['Molvey市'])
    expect(area[1].address[2].label).toBe('Tarrow县')
  })
})

describe('mixed cards', () => {
  // The category may be a number or text. Values other than 1 and 2 give an empty card instead of
  // an error.
  it.each([
    [{ classify: 1 }, 'talent'], [{ classify: '1' }, 'talent'], [{ classify: 2 }, 'job'], [{ classify: '2' }, 'job'],
    [{ classify: 3 }, 'empty'], [{ classify: '' }, 'empty'], [{}, 'empty'], [{ classify: null }, 'empty'],
  ])('%j is a %s card', (entry, kind) => {
    expect(classify(entry, 'home').kind).toBe(kind)
  })

  it('reads the home and the my-recruitment names into the same card', () => {
    // The home entry carries its address in two parts, joined here as 'X - Y', and has no contact
    // title, so 人事 is filled in. The other source sends both ready-made, which makes the two cards
    // equal.
    const home = classify({ classify: 2, id: 5, job_name: 'A', job_pay: '1k', job_exp: '1年', jon_number: '3', subsidy: ['餐补'], company_name: 'C', avater_img: 'p', job_person: 'P', job_address: 'X', job_address2: 'Y' }, 'home')
    const mine = classify({ classify: 2, id: 5, jobName: 'A', jobSalaryMin: '1k', workExperience: '1年', numberRecruits: '3', subsidy: ['餐补'], companyName: 'C', avaterImg: 'p', recruiter: 'P', recruiterJobName: '人事', workingAddress: 'X - Y' }, 'mine')
    expect(home).toEqual(mine)
    expect(home).toMatchObject({ contactTitle: '人事', address: 'X - Y' })
  })

  it.each([[1, 1], ['2', 2], [3, 0], [undefined, 0]])('a seeker of sex %j gets picture %j, and records are never shown as text', (sex, expected) => {
    // The object given as name becomes an empty text and the one in info is dropped, while the
    // number 2 is kept as '2'.
    const card = classify({ classify: 1, sex, name: { html: '<b>' }, info: ['a', { x: 1 }, 2], isActive: '1' }, 'home')
    expect(card).toMatchObject({ kind: 'talent', sex: expected, name: '', tags: ['a', '2'], active: true })
  })
})

describe('the reply outcomes', () => {
  afterEach(() => vi.restoreAllMocks())
  // The answer holds for later calls until it is set again, so a test can go through several
  // replies in turn.
  const answer = (reply: unknown) => vi.spyOn(http, 'get').mockResolvedValue(reply as never)

  // The three calls treat empty data differently: withList gives null when data is null, while
  // collectList gives an empty list when data is present but has no list.
  it('the home applies only code 200, seekers and collections any reply with data', async () => {
    answer({ code: 1, data: { company_list: [{}], job_list: [{}] }, message: '' })
    expect(await getIndex()).toBeNull()
    answer({ code: 1, data: { list: [{ id: 1 }] }, message: '' })
    expect(await withList()).toEqual([{ id: 1 }])
    answer({ code: 200, data: null, message: '' })
    expect(await withList()).toBeNull()
    answer({ code: 200, data: {}, message: '' })
    expect(await collectList()).toEqual([])
  })

  it('a résumé detail without userInfo changes nothing; a job detail without lists shows none', async () => {
    answer({ code: 200, data: {}, message: '' })
    expect(await withDetail('1')).toBeNull()
    // The missing subsidy list is filled with an empty one, so a page can loop over it without a
    // check.
    answer({ code: 200, data: { detail: { postName: 'A' } }, message: '' })
    expect(await jobDetail('1')).toEqual({ detail: { postName: 'A' }, subsidy: [] })
  })

  // Code 1 is a refusal that carries the message of the reply. Code 500 gives null even though it
  // holds a usable list, so here the code outweighs the data.
  it.each([
    [{ code: 1, data: null, message: '请登录后查看' }, { ok: false, message: '请登录后查看', refusal: true }],
    [{ code: 200, data: { list: [{ id: 1 }] }, message: '' }, { ok: true, data: [{ id: 1 }], message: '' }],
    [{ code: 500, data: { list: [{ id: 1 }] }, message: '' }, null],
  ])('the posts reply %j gives %j', async (reply, expected) => {
    answer(reply)
    expect(await myJob()).toEqual(expected)
  })

  it('the résumés refused with code 1 ask to sign in, whatever the message', async () => {
    answer({ code: 1, data: null, message: 'other' })
    expect(await vitaeList()).toEqual({ ok: false, message: '请先登录', refusal: true })
    // The résumés arrive under info instead of list, and code 0 counts as success for them.
    answer({ code: 0, data: { info: [{ id: 2 }] }, message: '' })
    expect(await vitaeList()).toMatchObject({ ok: true, data: [{ id: 2 }] })
  })
})

describe('evidence tiles', () => {
  it('uploads a pick in order, marks a failure and goes on, and holds at most five', async () => {
    const order: string[] = []
    const waits: number[] = []
    const { fileList5, add } = useEvidence({
      upload: async (p) => { order.push(p); if (p === 'b') throw new Error('x'); return `up/${p}` },
      // Records the requested pauses instead of sleeping, so the test finishes without real
      // delays.
      wait: async (ms) => { waits.push(ms) },
    })
    await add(['a', 'b', 'c'])
    // The failed tile keeps its local path as url, while the others switch to the uploaded
    // address.
    expect(fileList5.map((t) => [t.status, t.message, t.url])).toEqual([
      ['success', '', 'up/a'], ['failed', '上传失败', 'b'], ['success', '', 'up/c'],
    ])
    expect(waits).toEqual([1000, 1000])
    // Three tiles are held already, so only d and e fit under the limit of five; f and g are never
    // uploaded.
    await add(['d', 'e', 'f', 'g'])
    expect(fileList5.map((t) => t.path)).toEqual(['a', 'b', 'c', 'd', 'e'])
    expect(order).toEqual(['a', 'b', 'c', 'd', 'e'])
  })

  it('once the page is gone the rest of a pick is not sent and no reply marks a tile', async () => {
    let release!: (url: string) => void
    const upload = vi.fn(() => new Promise<string>((r) => { release = r }))
    const effects = effectScope()
    const { fileList5, add } = effects.run(() => useEvidence({ upload, wait: async () => {} }))!
    // Not awaited, because the first upload is still pending. add has to reach that upload
    // synchronously, since release is called below before any pause.
    void add(['a', 'b'])
    effects.stop()
    release('up/a')
    // A zero timeout lets the waiting promise callbacks run, so a wrongly sent second upload would
    // show up in the count.
    await new Promise((r) => setTimeout(r, 0))
    expect(upload).toHaveBeenCalledTimes(1)
    // Both tiles are listed although only 'a' was sent: a pick is added as a whole before its
    // uploads go out one by one.
    expect(fileList5.map((t) => t.status)).toEqual(['uploading', 'uploading'])
  })

  it('a tile removed while uploading stays removed', async () => {
    let release!: (url: string) => void
    const { fileList5, add, remove } = useEvidence({ upload: () => new Promise((r) => { release = r }), wait: async () => {} })
    const done = add(['a'])
    expect(fileList5[0].message).toBe('上传中')
    remove(0)
    // The reply comes after the removal and must not put the tile back.
    release('up/a')
    await done
    expect(fileList5).toEqual([])
  })
})
