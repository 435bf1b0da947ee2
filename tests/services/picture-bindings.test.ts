/**
 * Every picture a template draws from the backend goes through the picture filter (`pictureUrl`,
 * which `image_cache` is), so a `javascript:`, `data:text/html` or `//other.host` address never
 * reaches an `<img>`. This walks the templates of every .vue file and reads each `:src` of an
 * `<img>` or `<van-image>` (frames and videos have checks of their own). A binding passes when it
 *   1. calls the filter: `pictureUrl(…)` or `image_cache(…)`, optionally `|| '/static/…'` after it;
 *   2. is one of the app's own pictures: a '/static/…' text, a constant of the app's pictures
 *      (`PICTURES.play`, `` `${GOLD_PICS}/x.png` ``, `KEY_PICTURES + face`), or a `? :` of such;
 *   3. is listed below, with the reason its value is safe before it reaches the template (filtered
 *      by the service or helper that produced it, sample pictures, the user's own uploads).
 * A new binding of backend data fails until it calls the filter; a listed binding that is gone fails
 * too, so the list says only what is true.
 */
import { readFileSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import { parse } from '@vue/compiler-sfc'
import { describe, expect, it } from 'vitest'

/**
 * The anchors make the expression start with the filter call and end with a closing bracket or a
 * quoted '/static/…' fallback, so `String(pictureUrl(a))` fails at its first word. The s flag lets
 * the arguments run over several lines of a template.
 */
const FILTERED = /^(pictureUrl|image_cache)\(.*\)(\s*\|\|\s*'\/static\/[^']*')?$/s
/**
 * No second quote may come before the end, so only one whole literal passes; `'/static/' + name`
 * fails because text follows the closing quote.
 */
const STATIC_TEXT = /^'\/static\/[^']*'$/
/**
 * Goes by spelling: a name in capitals at the start, with an optional backtick and `${` before it.
 * The word boundary rejects `Pictures`, where a small letter follows the capital. Only the start
 * is anchored, so `KEY_PICTURES + face` passes on its first name.
 */
const PICTURE_CONSTANT = /^`?(\$\{)?[A-Z][A-Z0-9_]*\b/
/**
 * The condition ends at the first '?', and the greedy middle group runs on to the last ':', so a
 * choice nested in the first branch stays whole and is split on the next pass.
 */
const CHOICE = /^([^?]+)\?(.+):(.+)$/s

/**
 * Applies rule 2 and calls itself on the two branches of a choice, so a choice inside a branch is
 * judged down to its single pictures.
 */
function isOwnPicture(expression: string): boolean {
  // Branches cut out by CHOICE keep the spaces around '?' and ':', which the anchored patterns
  // would refuse.
  const e = expression.trim()
  if (STATIC_TEXT.test(e) || PICTURE_CONSTANT.test(e)) return true
  const choice = CHOICE.exec(e)
  // Both branches must pass, as either may be drawn. The condition isn't judged because it only
  // selects and is not the address itself: `ok ? card.portrait : '/static/img/a.png'` fails on
  // card.portrait alone.
  return !!choice && isOwnPicture(choice[2]) && isOwnPicture(choice[3])
}

/** Rules 1 and 2: the binding is safe by its own text. */
export function passesByItself(expression: string): boolean {
  const e = expression.trim()
  // The filter is looked for around the whole expression, not inside the branches of a choice.
  // `pictureUrl(a ? b : c)` passes, while `a ? pictureUrl(b) : '/static/x.png'` does not and would
  // need rewriting or an entry in the list.
  return FILTERED.test(e) || isOwnPicture(e)
}

/**
 * The reasons are there for the reader: checked() takes only the bindings of a group, so rewording
 * a reason changes no result, while moving a binding to another file's entry does.
 */
const SAMPLE = 'sample pictures of the app: no backend picture reaches this screen'
const HOSTED = 'a shared piece drawing what its hosts pass: sample pictures, or records their service has filtered'

/** Rule 3: bindings whose value is safe before the template, by file, with the reason. */
const CHECKED: Array<{ why: string; bindings: Record<string, string[]> }> = [
  {
    why: 'through a picture helper of the screen that calls pictureUrl or image_cache',
    bindings: {
      'src/components/chat-item/chat-item.vue': ['sender.avatar', 'picture'],
      'src/pages/circle/components/circle-cover.vue': ['cover', 'avatar'],
      'src/pages/circle/components/post-item.vue': ['avatar', 'src'],
      'src/pages/friend/detail.vue': ['picture'],
      'src/pages/friend/request.vue': ['picture(item.avatar)'],
      'src/pages/group/detail.vue': ["picture(group.avatar, '/static/img/group_default.png')", "picture(m.avatar, '/static/img/user_add.png')"],
      'src/pages/group/list.vue': ['groupPicture(g)'],
      'src/pages/index/center.vue': ['qrcode'],
      'src/pages/mine/recharge.vue': ['photo(accountPicture(postdata?.bank))'],
      'src/pages/car/index.vue': ['src'],
    },
  },
  {
    why: 'a file name of the backend put under the picture root by the screen',
    bindings: { 'src/pages/circle/circle_chat_details.vue': ['thumb(n, file)'] },
  },
  {
    why: 'real-estate records, whose pictures are read as complete http(s) addresses only (housePicture)',
    bindings: {
      'src/pages/room/components/house-row.vue': ['image'],
      'src/pages/room/house_value/house_value.vue': ['newHouseDetail.image'],
      'src/pages/room/index/index.vue': ['h.image'],
      'src/pages/room/index/realEstate.vue': ['r.image'],
      'src/pages/room/new_house/index.vue': ['newHouseDetail.image'],
      'src/pages/room/new_house/new_house.vue': ['e.image'],
    },
  },
  {
    why: "the user's own pick or upload: a local file, or the address the upload answered under the picture root",
    bindings: {
      'src/components/s-preview/s-preview.vue': ['entry.filepath'],
      'src/pages/circle/circle/send.vue': ['src'],
      'src/pages/group/create.vue': ["picture || '/static/img/upload_add.png'"],
      'src/pages/recruitment/biographicalNotes.vue': ["form.imageUrl || '/static/recruitment/avatar-add.png'"],
      'src/pages/recruitment/complaint.vue': ['tile.url'],
      'src/pages/recruitment/enterprise_settlement.vue': ["form.company_cover || '/static/recruitment/logo-add.png'"],
      'src/pages/renzheng/components/photo-tile.vue': ['preview'],
    },
  },
  {
    why: 'drawn by the app itself: a canvas picture, the captcha address, the emoji set, flags, the tab bar configuration',
    bindings: {
      'src/pages/room/house_value/house_value.vue': ['canvasImg'],
      'src/pages/login/old.vue': ['codeurl'],
      'src/components/chat-item/chat-item.vue': ['p.src'],
      'src/components/v-sender/v-sender.vue': ['emojiPicture(name)'],
      'src/components/country-select/country-select.vue': ['triggerFlag'],
      'src/components/country-select/country-sheet.vue': ['flagFor(entry)'],
      'src/components/ctab/ctab.vue': ['staticUrl(tabbar.midButton.icon)', 'staticUrl(isSelected(s) ? tabOf(s).iconSelect : tabOf(s).icon)'],
      'src/pages/circle/components/post-item.vue': ['likeIcon(islike)'],
    },
  },
  {
    why: HOSTED,
    bindings: {
      'src/components/listing-detail/listing-bar.vue': ['a.picture'],
      'src/components/listing-detail/listing-detail.vue': ['src', 'images[0]'],
      'src/components/s-evaluation/s-evaluation.vue': ["item.userAvatar || ''", 'src'],
      'src/components/s-icon/s-icon.vue': ['src'],
      'src/components/service/consult-bar.vue': ['phoneIcon'],
      'src/components/service/goods-card.vue': ['goods.imgUrl'],
      'src/components/service/item-detail.vue': ['topImage'],
      'src/components/service/service-banner.vue': ['src', 'banners[0]'],
      'src/components/service/service-detail.vue': ['goodsInfo.imgUrl'],
      'src/components/service/service-home.vue': ['c.imgUrl'],
      'src/components/service/shop-card.vue': ['shop.imgUrl'],
      'src/components/service/shop-head.vue': ['shopInfo.imgUrl'],
      'src/components/waterfall-list/waterfall-list.vue': ['entry.item.image'],
      'src/pages/room/components/maintainer-card.vue': ['avatar'],
      'src/pages/local-service/barrelled-water/orders.vue': ["String(detail.imgUrl ?? '')"],
    },
  },
  {
    why: SAMPLE,
    bindings: {
      'src/pages/device/add-remote-control-detail.vue': ['remoteControlInfo.imgUrl'],
      'src/pages/device/add-remote-control.vue': ['item.imgUrl'],
      'src/pages/device/index.vue': ['item.imgUrl'],
      'src/pages/device/intelligence.vue': ['scene.imgUrl'],
      'src/pages/device/management-details.vue': ['member.imgUrl'],
      'src/pages/device/member-info.vue': ['memberInfo.imgUrl'],
      'src/pages/device/remote-control-list.vue': ['item.imgUrl'],
      'src/pages/hotel/components/room-card.vue': ['room.imgUrl'],
      'src/pages/hotel/components/room-details.vue': ['imgUrl'],
      'src/pages/hotel/hotel-facilities.vue': ['src', 'f.imgUrl', 'r.imgUrl'],
      'src/pages/hotel/hotel-merchants.vue': ['imgSrc'],
      'src/pages/hotel/hotel-payment.vue': ['imgUrl'],
      'src/pages/hotel/hotel.vue': ['src', 'swiperList[0]'],
      'src/pages/index/guide-2.vue': ['i <= current + 1 ? src : undefined'],
      'src/pages/index/guide.vue': ['i <= current + 1 ? src : undefined'],
      'src/pages/information-release/components/gold-store-info.vue': ['store.imgUrl'],
      'src/pages/local-service/call-cook/index.vue': ['item.imgUrl'],
      'src/pages/local-service/call-cook/orders.vue': ['detail.imgUrl'],
      'src/pages/local-service/components/package-shop/package-detail.vue': ['config.detail.picture', 'config.shopPhoto', 'src'],
      'src/pages/local-service/components/package-shop/package-row.vue': ['item.src'],
      'src/pages/local-service/components/package-shop/package-shop.vue': ['config.shopPhoto'],
      'src/pages/local-service/homemaking/index.vue': ['item.imgUrl'],
      'src/pages/local-service/homepage.vue': ['src', 'banners[0]', 'icon.image'],
      'src/pages/local-service/index.vue': ['row.imgUrl'],
      'src/pages/local-service/lock/index.vue': ['shop.imgUrl'],
      'src/pages/local-service/lock/orders.vue': ['detail.imgUrl'],
      'src/pages/local-service/repair/index.vue': ['item.imgUrl'],
      'src/pages/local-service/repair/orders.vue': ['detail.imgUrl'],
      'src/pages/local-service/wash/index.vue': ['step.imgUrl', 'item.imgUrl'],
      'src/pages/local-service/wash/list.vue': ['row.imgUrl'],
      'src/pages/local-service/wash/orders.vue': ['detail.imgUrl'],
      'src/pages/mine/index.vue': ['b.icon', 'row.icon'],
      'src/pages/recruitment/index.vue': ['src', 'e.picture', 'm.picture'],
      'src/pages/room/index/realEstate.vue': ['e.picture'],
      'src/pages/room/index/secondhandhouse.vue': ['b', 'banners[banners.length - 1]', 'banners[0]'],
      'src/pages/system/serve.vue': ['t.icon'],
      'src/pages/takeaway/after-sales.vue': ['goodInfo.imgUrl'],
      'src/pages/takeaway/collection.vue': ['shop.imgUrl'],
      'src/pages/takeaway/components/levitated-sphere.vue': ['image'],
      'src/pages/takeaway/components/review-card.vue': ['review.avatar'],
      'src/pages/takeaway/evaluate.vue': ['picture(37)', 'picture(28)', 'picture(riderSatisfied === 2 ? 40 : 41)', 'picture(riderSatisfied === 1 ? 38 : 39)', 'picture(26)', 'picture(42)', 'picture(43)'],
      'src/pages/takeaway/index.vue': ['cell.url'],
      'src/pages/takeaway/merchant.vue': ['info.icon', 'picture(56)', 'g.imgUrl', 'picture(45)', 'picture(47)', 'picture(31)', 'picture(46)', 'picture(36)'],
      'src/pages/takeaway/my-order.vue': ['order.image1', 'item.url', 'order.image2'],
      'src/pages/takeaway/order-canceling.vue': ['picture(27)', 'picture(28)'],
      'src/pages/takeaway/order-cancellation.vue': ['tile.image'],
      'src/pages/takeaway/order-completed.vue': ['t.image'],
      'src/pages/takeaway/product.vue': ['goodInfo.bgImg', 'picture(goodsNum > 0 ? 35 : 36)', 'picture(27)', 'line.imgUrl', 'picture(35)', 'picture(61)', 'r.icon'],
      'src/pages/takeaway/rider-map.vue': ['picture(31)', 'a.image', 'picture(30)'],
      'src/pages/takeaway/shopEvaluate.vue': ['chip.url', 'item.url1', 'item.url2'],
      'src/pages/takeaway/shopping-cart.vue': ['g.url', 'p.url'],
      'src/pages/user/components/bill-records.vue': ['icon'],
      'src/pages/user/wallet.vue': ['row.icon'],
    },
  },
]

/**
 * Covers just the parts of Vue's template tree that the walk reads. Text nodes carry no tag, props
 * or children, which is why these are optional.
 */
interface TemplateNode { type: number; tag?: string; props?: Array<{ type: number; name: string; arg?: { content?: string }; exp?: { content?: string } }>; children?: TemplateNode[] }

/** Every `:src` of a picture element in the file's template, as written. */
export function pictureBindings(source: string, filename: string): string[] {
  const { descriptor } = parse(source, { filename })
  const found: string[] = []
  const walk = (node: TemplateNode) => {
    // Type 1 is an element. Nodes that don't match are still descended into below, so a picture
    // inside a div or another component's slot is found.
    if (node.type === 1 && (node.tag === 'img' || node.tag === 'van-image')) {
      for (const p of node.props ?? []) {
        // Type 7 is a directive: `:src` and `v-bind:src` both parse to the name bind with the
        // argument src. A plain src attribute has another type and is left out, as its text is
        // fixed in the template. The trim lets wrapped bindings compare equal to their listed
        // text.
        if (p.type === 7 && p.name === 'bind' && p.arg?.content === 'src' && p.exp?.content) found.push(p.exp.content.trim())
      }
    }
    node.children?.forEach(walk)
  }
  // A component without a template block has no tree to walk and gives an empty list. The cast
  // narrows the compiler's own node types to the loose shape above.
  if (descriptor.template?.ast) walk(descriptor.template.ast as unknown as TemplateNode)
  return found
}

/**
 * Runs while the module loads and needs git and the repository root as working directory, since
 * the paths are read back relative to it. Only files git tracks are listed, so a new .vue file
 * counts once it has been added. No shell is involved: git matches the pattern itself, and its '*'
 * also crosses folder borders. The filter drops the one empty text that splitting empty output
 * gives.
 */
const files = execFileSync('git', ['ls-files', 'src/**.vue'], { encoding: 'utf8' }).trim().split('\n').filter(Boolean)

/**
 * Turns the groups, which are ordered by reason, into a lookup by file, the order in which the
 * templates are read.
 */
function checked(): Map<string, Set<string>> {
  const map = new Map<string, Set<string>>()
  for (const group of CHECKED) {
    for (const [file, list] of Object.entries(group.bindings)) {
      // A file can stand in several groups: post-item.vue is listed among the picture helpers and
      // again among what the app draws itself. Adding to the set already there keeps all three of
      // its bindings, where a fresh set would drop the earlier two.
      const set = map.get(file) ?? new Set<string>()
      list.forEach((b) => set.add(b))
      map.set(file, set)
    }
  }
  return map
}

// The first two tests try the judge and the finder on small inputs; the third relies on both to
// compare the real templates with the list.
describe('picture bindings in templates', () => {
  it.each([
    ['pictureUrl(car.image)', true],
    ["image_cache(f.avatar) || '/static/img/a.png'", true],
    ["'/static/car/used.png'", true],
    ["cell ? '/static/images/vip/yes.png' : '/static/images/vip/no.png'", true],
    ['`${GOLD_PICS}/fee.png`', true],
    ['PICTURES.play', true],
    ['car.image', false],
    ["String(c.company_cover ?? '')", false],
    ['shownText(p.url)', false],
    ["ok ? card.portrait : '/static/img/a.png'", false],
    ["'https://cdn.example/a.png'", false],
  ])('judge %s by its own text as %s', (expression, safe) => {
    expect(passesByItself(expression)).toBe(safe)
  })

  it('finds the sources of pictures, and only of pictures', () => {
    // Two of the four sources count: the video is no picture element, and the last img has a fixed
    // src.
    const sfc = '<template><div><img :src="a.image" alt=""><van-image v-bind:src="b" /><video :src="c" /><img src="/static/x.png"></div></template>'
    expect(pictureBindings(sfc, 'x.vue')).toEqual(['a.image', 'b'])
  })

  it('leaves no backend picture of any template unfiltered', () => {
    const listed = checked()
    const unfiltered: string[] = []
    // Holds what the templates really contain among the bindings that need a listing, for the
    // reverse comparison after the loop.
    const seen = new Map<string, Set<string>>()
    for (const file of files) {
      for (const binding of pictureBindings(readFileSync(file, 'utf8'), file)) {
        // Skipped before it reaches seen, on purpose for the reverse check: once a listed binding
        // is rewritten to call the filter, its old text is no longer seen and the entry has to
        // leave the list.
        if (passesByItself(binding)) continue
        seen.set(file, (seen.get(file) ?? new Set()).add(binding))
        // Matches by file and exact text, so `item.imgUrl` listed for one screen clears no other
        // screen, and renaming a loop variable brings the binding up again until its entry is
        // updated.
        if (!listed.get(file)?.has(binding)) unfiltered.push(`${file}: :src="${binding}"`)
      }
    }
    // Reads the list from the other side. A file that was deleted, or has nothing left that needs
    // a listing, is absent from seen, so everything listed for it is reported.
    const gone = [...listed].flatMap(([file, set]) => [...set].filter((b) => !seen.get(file)?.has(b)).map((b) => `${file}: ${b}`))
    // The first failing expect ends the test, so unlisted bindings are reported before stale
    // entries.
    expect(unfiltered, 'bind backend pictures through pictureUrl(…), or list the binding with the reason it is safe').toEqual([])
    expect(gone, 'listed bindings that no template has any more').toEqual([])
  })
})
