/**
 * A template compiler step that makes every tap target a control to assistive technology: an element
 * (or a kit icon or picture) with a `@click` handler that is no native control gets `role="button"` and
 * `tabindex="0"`, unless the template gives it a role or a tab stop of its own. The keyboard side (Enter
 * and Space do what a tap does) is `installTapKeys` in `src/platform/tap-keys.ts`. Static attributes cost
 * no code at run time and come with the build-time rendering of the sign-in screen as well.
 *
 * Left alone: native controls; a view of rich text (`v-html`); a handler with no expression (`@click.stop`, which only keeps a tap
 * inside) or with `.self` (a backdrop that closes what it holds); an element hidden from assistive
 * technology (`aria-hidden="true"`) or declared no control (`role="presentation"` / `role="none"`, an
 * area that only catches taps on its content).
 *
 * A kit icon that is no tap target and has no name of its own is decoration: it is hidden from
 * assistive technology, so its font glyph (a private-use character) is not read into the name of the
 * row or button around it.
 */
import type { CompilerOptions } from 'vue/compiler-sfc'

type NodeTransform = NonNullable<CompilerOptions['nodeTransforms']>[number]
type TemplateNode = Parameters<NodeTransform>[0]

// the compiler's node kinds, as numbers (its enums are not exported to the build's types)
const ELEMENT_NODE = 1
const TEXT_NODE = 2
const SIMPLE_EXPRESSION = 4
const ATTRIBUTE = 6
const DIRECTIVE = 7
const PLAIN_ELEMENT = 0
const COMPONENT = 1

/** Elements that are controls by themselves (an `<a>` only with an address). */
const NATIVE = new Set(['button', 'input', 'select', 'textarea', 'option', 'label', 'summary', 'details', 'video', 'audio', 'iframe'])
/** Components that draw one plain element and pass a handler and attributes on to it. */
const PLAIN_COMPONENTS = new Set(['van-icon', 'van-image', 'font-icon', 's-icon'])
/** The icon-font glyphs (their character comes from the style sheet). */
const GLYPHS = new Set(['van-icon', 'font-icon'])

interface Prop {
  type: number
  name: string
  value?: { content: string }
  arg?: { type: number; content: string; isStatic?: boolean }
  exp?: unknown
  modifiers?: Array<string | { content: string }>
}
interface Element {
  type: number
  tagType: number
  tag: string
  props: Prop[]
  loc: unknown
}

const kebab = (tag: string) => tag.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

function attribute(el: Element, name: string): Prop | undefined {
  return el.props.find((p) => p.type === ATTRIBUTE && p.name === name)
}

/** whether the template sets the attribute, statically or bound (`:role`) */
function hasAttribute(el: Element, name: string): boolean {
  return el.props.some((p) => (p.type === ATTRIBUTE && p.name === name)
    || (p.type === DIRECTIVE && p.name === 'bind' && p.arg?.isStatic && p.arg.content === name))
}

function tapHandler(el: Element): boolean {
  return el.props.some((p) => p.type === DIRECTIVE && p.name === 'on' && p.arg?.type === SIMPLE_EXPRESSION
    && p.arg.isStatic && p.arg.content === 'click' && !!p.exp
    && !(p.modifiers ?? []).some((m) => (typeof m === 'string' ? m : m.content) === 'self'))
}

/** Whether the element is a tap target that needs a role and a tab stop from this step. */
export function needsControl(el: Element): boolean {
  if (el.tagType === COMPONENT) { if (!PLAIN_COMPONENTS.has(kebab(el.tag))) return false }
  else if (el.tagType !== PLAIN_ELEMENT) return false
  if (NATIVE.has(el.tag) || (el.tag === 'a' && hasAttribute(el, 'href'))) return false
  // a view of rich text catches the taps on its links
  if (!tapHandler(el) || el.props.some((p) => p.type === DIRECTIVE && p.name === 'html')) return false
  if (attribute(el, 'aria-hidden')?.value?.content === 'true') return false
  const role = attribute(el, 'role')?.value?.content
  return role !== 'presentation' && role !== 'none'
}

function staticAttribute(el: Element, name: string, value: string): Prop {
  return { type: ATTRIBUTE, name, nameLoc: el.loc, value: { type: TEXT_NODE, content: value, loc: el.loc }, loc: el.loc } as Prop
}

/** Whether the element is an icon glyph drawn only as decoration. */
export function decorativeGlyph(el: Element): boolean {
  if (el.tagType !== COMPONENT || !GLYPHS.has(kebab(el.tag))) return false
  if (el.props.some((p) => p.type === DIRECTIVE && p.name === 'on')) return false
  return !['aria-hidden', 'aria-label', 'aria-labelledby', 'role', 'title', 'badge', 'dot'].some((name) => hasAttribute(el, name))
}

export const tapTargets: NodeTransform = (node: TemplateNode) => {
  const el = node as unknown as Element
  if (el.type !== ELEMENT_NODE) return
  if (decorativeGlyph(el)) { el.props.unshift(staticAttribute(el, 'aria-hidden', 'true')); return }
  if (!needsControl(el)) return
  // first, so that a `v-bind="…"` of the template still has the last word
  if (!hasAttribute(el, 'tabindex')) el.props.unshift(staticAttribute(el, 'tabindex', '0'))
  if (!hasAttribute(el, 'role')) el.props.unshift(staticAttribute(el, 'role', 'button'))
}
