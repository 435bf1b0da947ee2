/*
 * Walks through home management: the list of homes, the form for a new home, and from a home's
 * details on to members, rooms, room editing and batch control. The tests follow the app's page
 * stack, going forward by taps and back through backOne, so the order of steps matters: each back
 * step relies on the pages opened before it. Along the way they pin down which input survives a
 * page change and which is dropped. Errors gathered from the start are compared with an empty list
 * at the very end, so they cover the whole walk.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, watchErrors } from '../support'

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())
/**
 * Taps the back button of the page on show and does not wait for the change, so a caller that
 * needs the route must poll for it.
 */
const backOne = (page: Page) => visiblePage(page).getByTestId('header-back').tap()

test('homes: the list, a new home named through the input dialog, and the address book hands nothing back', async ({ page }) => {
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/device/index')
  await visiblePage(page).getByTestId('home-arrow').tap()
  await visiblePage(page).getByTestId('home-management').tap()
  await expect.poll(() => current(page)).toBe('pages/device/room_management')

  const list = visiblePage(page)
  await expect(list.getByText('家庭房间管理')).toBeVisible()
  const rows = list.getByTestId('home-list-row')
  await expect(rows).toHaveCount(2)
  // The row is matched as one string, so the name and the counts follow each other without a
  // space.
  await expect(rows.nth(0)).toContainText('Vessaro的家0个房间/0个设备')
  await expect(rows.nth(1)).toContainText('13800000002的家庭共享家庭')
  await expect(rows.nth(1)).not.toContainText('个房间')

  await list.getByTestId('plus-button').tap()
  await expect.poll(() => current(page)).toBe('pages/device/add-home')
  const form = visiblePage(page)
  await expect(form.getByTestId('family-name')).toHaveText('请输入家庭名称')
  await expect(form.getByTestId('room-address')).toHaveText('请设定家庭位置')

  // the dialog opens with the current name and takes the typed text as it is
  await form.getByTestId('name-arrow').tap()
  const dialog = form.getByTestId('input-dialog')
  await expect(dialog.getByText('设置家庭名称')).toBeVisible()
  // The field is empty although the form shows '请输入家庭名称': that text is a hint and not a stored
  // name.
  await expect(dialog.getByTestId('input-dialog-field')).toHaveValue('')
  // Two spaces in front and one behind are deliberate input. toHaveText ignores outer whitespace
  // and sees '我的新家', while toHaveValue compares exactly, so the reopened dialog proves that the
  // spaces were kept.
  await dialog.getByTestId('input-dialog-field').fill('  我的新家 ')
  await dialog.getByText('确定').tap()
  await expect(dialog).toBeHidden()
  await expect(form.getByTestId('family-name')).toHaveText('我的新家')
  await form.getByTestId('name-arrow').tap()
  await expect(dialog.getByTestId('input-dialog-field')).toHaveValue('  我的新家 ')
  // an empty name is accepted and brings the hint back
  await dialog.getByTestId('input-dialog-field').fill('')
  await dialog.getByText('确定').tap()
  await expect(form.getByTestId('family-name')).toHaveText('请输入家庭名称')

  // "确定" creates nothing and stays
  await form.locator('.bar__button').tap()
  await expect.poll(() => current(page)).toBe('pages/device/add-home')

  await form.getByTestId('address-arrow').tap()
  await expect.poll(() => current(page)).toBe('pages/address/index')
  await backOne(page)
  await expect.poll(() => current(page)).toBe('pages/device/add-home')
  // Going back without choosing an address leaves the hint in place.
  await expect(visiblePage(page).getByTestId('room-address')).toHaveText('请设定家庭位置')
  expect(errors).toEqual([])
})

test('home details lead to rooms, room editing and batch control, each starting from its samples', async ({ page }) => {
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/device/room_management')
  // both homes open the same details
  await visiblePage(page).getByTestId('home-list-row').nth(1).tap()
  await expect.poll(() => current(page)).toBe('pages/device/management-details')
  const details = visiblePage(page)
  // The tapped row was the shared home, yet the details show the hint in place of its name.
  await expect(details.getByTestId('family-name')).toHaveText('请输入家庭名称')
  await expect(details.getByText('0个设备')).toBeVisible()
  await expect(details.getByText('家庭成员(4)')).toBeVisible()
  await expect(details.getByTestId('member-row')).toHaveCount(4)
  await expect(details.getByTestId('member-row').nth(0)).toContainText('家庭创建者')

  await details.getByTestId('member-row').nth(2).tap()
  await expect.poll(() => current(page)).toBe('pages/device/member-info')
  // The pattern is tied to the end of the text only, so whatever stands before '创建该家庭' is left
  // open.
  await expect(visiblePage(page).getByText(/创建该家庭$/)).toBeVisible()
  await expect(visiblePage(page).getByText('VessaroID')).toBeVisible()
  await backOne(page)

  await visiblePage(page).getByTestId('room-count').tap()
  await expect.poll(() => current(page)).toBe('pages/device/room')
  // Given an array, toHaveText checks number and order too: there is exactly one room, '全屋'.
  await expect(visiblePage(page).getByTestId('room-row')).toHaveText(['全屋'])

  // add a room: neither the typed nor a suggested name reaches the list
  await visiblePage(page).getByTestId('plus-button').tap()
  await expect.poll(() => current(page)).toBe('pages/device/make-room')
  const make = visiblePage(page)
  await expect(make.getByTestId('room-name')).toHaveCount(12)
  const box = make.getByPlaceholder('请输入房间名称')
  await box.fill('阁楼')
  await make.getByTestId('room-name').filter({ hasText: '书房' }).tap()
  // Tapping the suggestion '书房' does not overwrite what was typed.
  await expect(box).toHaveValue('阁楼')
  await make.getByText('确定').tap()
  await expect.poll(() => page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/device/room')
  await expect(visiblePage(page).getByTestId('room-row')).toHaveText(['全屋'])
  // Confirming opened the room list on top of the form instead of returning to the old one. The
  // stack is now room, make-room, room, so one step back shows the form with its text and a second
  // one the first list.
  await backOne(page)
  await expect.poll(() => current(page)).toBe('pages/device/make-room')
  await expect(visiblePage(page).getByPlaceholder('请输入房间名称')).toHaveValue('阁楼')
  await backOne(page)

  // switches change while the editing page is open and start afresh on the next visit
  await visiblePage(page).getByTestId('room-row').tap()
  await expect.poll(() => current(page)).toBe('pages/device/room-editing')
  const editing = visiblePage(page)
  await expect(editing.getByText('全屋')).toBeVisible()
  const switches = editing.getByTestId('switch-row').locator('.van-switch')
  await expect(switches).toHaveCount(5)
  // One switch is on at the start, the one at index 0, as the check after the second visit shows.
  await expect(editing.locator('.van-switch--on')).toHaveCount(1)
  await switches.nth(2).tap()
  await switches.nth(0).tap()
  // Switching index 2 on and index 0 off gives 1 + 1 - 1 = 1 again. The count alone would also
  // hold if neither tap had worked, so the next line checks which switch is on.
  await expect(editing.locator('.van-switch--on')).toHaveCount(1)
  await expect(switches.nth(2)).toHaveClass(/van-switch--on/)

  await editing.getByTestId('batch-arrow').tap()
  await expect.poll(() => current(page)).toBe('pages/device/control')
  // The match must be exact, because '批量控制' is also part of '暂无批量控制' and '暂无可添加的批量控制', and a
  // locator that finds several elements fails the check.
  for (const text of ['批量控制', '已添加', '暂无批量控制', '更多', '暂无可添加的批量控制']) await expect(visiblePage(page).getByText(text, { exact: true })).toBeVisible()
  // Two steps back: from batch control to room editing, then to the room list.
  await backOne(page)
  await backOne(page)
  await expect.poll(() => current(page)).toBe('pages/device/room')
  await visiblePage(page).getByTestId('room-row').tap()
  await expect(visiblePage(page).locator('.van-switch--on')).toHaveCount(1)
  // Index 0 is on again, so the change made on the first visit was not kept.
  await expect(visiblePage(page).getByTestId('switch-row').nth(0).locator('.van-switch')).toHaveClass(/van-switch--on/)
  expect(errors).toEqual([])
})
