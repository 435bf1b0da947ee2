/** The fake backend refuses what it does not know, and a test in which the app sent such a call fails. */
import { expect, test, BACKEND, fixture, openPage, prepareStorage } from './support'

// The first test compares the full list of recorded requests, so calls left over from an earlier
// test would break it.
test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test('an unknown path, a wrong verb and an unknown verb get 404 and a refusal, and are recorded', async ({ request }) => {
  // One misspelt path, a GET and a PUT on a path that takes POST, and an `act` the backend does
  // not know.
  const calls = [
    request.get(`${BACKEND}/api/car.info/newCarr`),
    request.get(`${BACKEND}/api/door/open?did=1`),
    request.post(`${BACKEND}/api/user.php?act=mybank1`, { form: { userid: '1' } }),
    request.put(`${BACKEND}/api/door/open`),
  ]
  for (const res of await Promise.all(calls)) {
    expect(res.status()).toBe(404)
    expect(await res.json()).toMatchObject({ code: 1, data: null })
  }
  const known = await request.post(`${BACKEND}/api/door/open`, { form: { userId: '10001', did: '101' } })
  expect(known.status()).toBe(200)
  // `refused` may be absent on an accepted call, so `?? false` gives each row a plain true or
  // false.
  expect((await fixture.requests(request)).map((r) => [r.method, r.path, r.refused ?? false])).toEqual([
    ['GET', 'car.info/newCarr', true], ['GET', 'door/open', true], ['POST', 'user.php?act=mybank1', true],
    ['PUT', 'door/open', true], ['POST', 'door/open', false],
  ])
  // taken here, so that this test itself passes
  const refused = await (await request.post(`${BACKEND}/__fixture/refused`)).json()
  // Four, not five: the accepted `door/open` call is not among the refusals.
  expect(refused).toHaveLength(4)
})

test('a scripted reply does not make a misspelt path known', async ({ request }) => {
  await fixture.script(request, { path: 'user.info/getUserInf', reply: { code: 200, data: { id: 1 }, message: 'ok' } })
  const res = await request.post(`${BACKEND}/api/user.info/getUserInf`, { form: { id: '1' } })
  // The scripted reply carries code 200, yet the answer stays 404: scripts apply only to paths the
  // backend knows.
  expect(res.status()).toBe(404)
  await request.post(`${BACKEND}/__fixture/refused`)
})

test('a test in which the app sent a misspelt path fails', async ({ page }) => {
  // Turns the result round: the run counts as good only if this test fails, so it reports an error
  // should the set-up stop noticing unknown calls.
  test.fail(true, 'the set-up fails a test whose page sent a call the backend does not know')
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/mine/door')
  // Sent by the page itself and not through the `request` fixture, so that it counts as a call of
  // the app.
  const status = await page.evaluate(async () => (await fetch('/api/user.info/getUserInf', { method: 'POST' })).status)
  expect(status).toBe(404)
})
