/*
 * Checks the way from form state to sent record for résumés, jobs and companies, along with the
 * picture picker, the passing of a company record through a page address, and the sex icon.
 * Choices are kept as indexes in the form and turned into texts or keys only when the record is
 * built. Most tests therefore start from a fresh form, change a choice and look at the resulting
 * record.
 */
import { describe, expect, it } from 'vitest'
import {
  addOrRemoveNumber, addPick, companyChecks, companyEntry, jobRecord, removeTile, startCompany, startJob, startVitae, tilesOf, vitaeRecord,
} from '@/pages/recruitment/forms'
import { firstFailure } from '@/composables/useForm'
import { companyQuery, readCompany } from '@/pages/recruitment/company-link'
import { sexGlyph } from '@/pages/recruitment/glyphs'

describe('the records the forms send', () => {
  it('an untouched résumé sends the eight defaults', () => {
    expect(vitaeRecord(startVitae(), '')).toMatchObject({
      region: '', exp: '不限', pay: '面议', sex: '0', marriage: '保密', year: '1990', edu: '本科', status: '已经离职', url: '', user_id: '',
    })
  })

  it.each([[0, '0'], [1, '1'], [2, '2']])('the résumé sex choice %i goes as its key %s', (index, sent) => {
    const f = startVitae()
    f.choices.sex = index
    expect(vitaeRecord(f, 1).sex).toBe(sent)
  })

  // The ages come from a list and not from a formula: index 1 sends 25 and index 3 sends 35, but
  // index 6 sends 60 where steps of five would give 50.
  it.each([[0, '0'], [1, '25'], [3, '35'], [6, '60']])('the age choice %i sends %s', (index, sent) => {
    const f = startJob()
    f.choices.job_age = index
    expect(jobRecord(f, 1).job_age).toBe(sent)
  })

  it('the sex requirement goes as the text "0" until picked, then as the index', () => {
    const f = startJob()
    expect(jobRecord(f, 1).job_sex).toBe('0')
    f.choices.job_sex = 1
    // The flag separates an untouched field from a picked one, and with it the type changes from
    // text to number.
    f.sexPicked = true
    expect(jobRecord(f, 1).job_sex).toBe(1)
  })

  it('welfare goes in the order chosen, each followed by a comma; a chip chosen again moves to the end', () => {
    const f = startJob()
    // The choices 2, 0, 3, 2, 2 end as 0, 3, 2, which the record spells as 交通补贴, 房补, 餐补 with a
    // comma after each.
    for (const i of [2, 0, 3, 2, 2]) f.welfareIndex = addOrRemoveNumber(f.welfareIndex, i)
    expect(jobRecord(f, 1).job_bonus).toBe('交通补贴,房补,餐补,')
    expect(jobRecord(startJob(), 1)).toMatchObject({ job_bonus: '', jon_number: '若干', job_pay: '面议' })
  })

  it('company entry stops at the ownership when only the texts and the logo are in', () => {
    const f = Object.assign(startCompany(), {
      company_name: 'a', company_person: 'b', person_phone: 'c', company_phone: 'd', company_address: 'e', company_introduce: 'f', company_cover: 'g',
    })
    expect(firstFailure(companyChecks(f))).toBe('企业性质必填')
    // With the three choices set nothing else is required; the license and the pictures may stay
    // out and are sent as empty lists.
    f.choices = { company_nature: 1, company_type: 1, company_scale: 4 }
    expect(firstFailure(companyChecks(f))).toBeNull()
    expect(companyEntry(f, 1)).toMatchObject({ company_scale: '500-9000', company_type: 'IT|通信|电子|互联网', company_license: [], company_image: [] })
  })
})

describe('picture picks', () => {
  it('one pick is one entry, joined by "|"; a removed tile takes its address away', () => {
    let picks = addPick([], ['a', 'b', 'c'], 4)
    // Three of four places are taken, so only 'd' is accepted from this pick.
    picks = addPick(picks, ['d', 'e'], 4)
    expect(tilesOf(picks)).toEqual(['a', 'b', 'c', 'd'])
    // The index counts tiles across all picks. Index 1 is 'b' in the first pick; afterwards index
    // 2 is 'd', whose pick becomes empty and disappears. An index past the end changes nothing.
    picks = removeTile(picks, 1)
    expect(picks).toEqual([['a', 'c'], ['d']])
    picks = removeTile(picks, 2)
    expect(picks).toEqual([['a', 'c']])
    expect(removeTile(picks, 9)).toEqual([['a', 'c']])
  })

  it('a full picker takes nothing more', () => {
    expect(addPick([['a', 'b']], ['c'], 2)).toEqual([['a', 'b']])
  })
})

describe('the company hand-over', () => {
  it.each([
    { company_name: 'A&B "联合" 100%?#=', company_introduce: '?a=1&b=2 #标签 %20' },
    { company_name: '中文', job_list: [{ job_name: 'x' }] },
  ])('%j arrives unchanged', (record) => {
    // The signs &, ?, # and % have a meaning in an address, so the record must survive encoding
    // and decoding. Only the given fields are compared, because readCompany adds empty lists.
    expect(readCompany(companyQuery(record).info)).toMatchObject(record)
  })

  // The rows cover cut-off JSON, a broken percent sequence, missing text, and valid JSON that is
  // not a record. Both lists are still present in the result.
  it.each([['%7B%22a%22%3A'], ['{"a":'], ['%E4%'], [''], [undefined], ['[1,2]'], ['"text"']])('a malformed %j gives an empty record', (text) => {
    expect(readCompany(text)).toEqual({ company_images: [], job_list: [] })
  })

  it('an already decoded text is read too', () => {
    // The bare percent sign in '50%' cannot be URL-decoded, so the text has to be read as it
    // stands. job_count does not come through.
    expect(readCompany('{"company_name":"50%","job_count":3}')).toEqual({ company_name: '50%', company_images: [], job_list: [] })
    expect(readCompany(companyQuery({ company_scale: 50, company_images: 'x' as unknown as string[] }).info)).toMatchObject({ company_scale: 50, company_images: [] })
  })
})

// 'constructor' is a name that plain objects inherit, so it must not be taken for a known icon.
it.each([['woman', '♀'], ['man', '♂'], ['rocket', '♂'], [undefined, '♂'], ['constructor', '♂']])('the icon %j shows %s', (icon, glyph) => {
  expect(sexGlyph(icon)).toBe(glyph)
})
