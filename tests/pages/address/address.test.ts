/*
 * Checks the rules behind the address pages: what a form must hold before it is sent, how its
 * labels become the codes of the request, and how saved tags and a region choice are shown. They
 * are plain functions, so nothing is mounted or stored. The cases start from one complete address
 * and change the field in question.
 */
import { describe, expect, it } from 'vitest'
import { calcTagClass, checkAddress, regionChipText, toAddressForm } from '@/pages/address/address'

const full = { addressee: '王五', addresseePhone: '13900000003', addressInfo: '3栋101', tag: '家', gender: '先生' }

describe('the address form', () => {
  // The first missing field decides the message, so `{}` reports the contact and not the phone.
  // Blanks count as missing for the phone, and an empty message means the address may be sent.
  it.each([
    [{}, '联系人必填'],
    [{ ...full, addressee: '' }, '联系人必填'],
    [{ ...full, addresseePhone: '   ' }, '电话必填'],
    [{ ...full, addressInfo: undefined }, '详细地址必填'],
    [{ ...full, tag: undefined }, '标签必填'],
    [full, ''],
  ])('checks %o as "%s"', (address, message) => {
    expect(checkAddress(address)).toBe(message)
  })

  // A missing gender is sent as 1, the same code as 女士.
  it.each([
    ['先生', '家', '0', '1'],
    ['女士', '公司', '1', '2'],
    [undefined, '学校', '1', '3'],
  ])('sends gender %s and tag %s as sex %s and type %s', (gender, tag, sex, type) => {
    expect(toAddressForm({ ...full, gender, tag }, 10001)).toEqual({
      real_name: '王五', sex, phone: '13900000003', type, detail: '3栋101', user_id: 10001,
    })
  })

  it('adds the id only for an existing address', () => {
    expect(toAddressForm(full, 10001, '7')).toMatchObject({ id: '7' })
    // The key itself must be absent: an `id` of undefined would fail this check.
    expect(toAddressForm(full, 10001)).not.toHaveProperty('id')
  })
})

describe('the address list', () => {
  it.each([['家', '#F09A36'], ['公司', '#007EE5'], ['学校', '#BBBBC3'], ['别墅', ''], [undefined, '']])('colours the tag %s with %s', (tag, colour) => {
    expect(calcTagClass(tag)).toBe(colour)
  })

  it.each([
    [{ province: '广东省', city: '深圳市', district: '南山区' }, '南山区'],
    [{ province: '广东省', city: '东莞市', district: '' }, '东莞市'],
    [{ province: '广东省', city: '', district: '' }, null],
  ])('turns the region choice %o into the chip text %s', (choice, text) => {
    expect(regionChipText(choice)).toBe(text)
  })
})
