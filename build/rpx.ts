import type { Plugin } from 'postcss'

const RPX = /(^|[^\w.-])(-?(?:\d+\.\d+|\.\d+|\d+))rpx\b/g

/** Turns `32rpx` into `calc(32 * var(--rpx))`; `--rpx` is set by the global style sheet from the window width. */
export function rpxToCalc(value: string): string {
  if (!value.includes('rpx')) return value
  return value.replace(RPX, (_m, pre: string, n: string) => `${pre}${unit(Number(n), n)}`)
}

function unit(value: number, text: string): string {
  if (value === 0) return '0'
  // 750 units always span the whole window, also where the others are capped on wide screens
  if (Math.abs(value) === 750) return value < 0 ? '-100vw' : '100vw'
  return `calc(${text} * var(--rpx))`
}

export default function rpx(opts: { include?: (file: string) => boolean } = {}): Plugin {
  const include = opts.include ?? ((f) => !f.includes('node_modules'))
  return {
    postcssPlugin: 'rpx',
    Once(root) {
      if (!include(root.source?.input.file ?? '')) return
      root.walkDecls((d) => { d.value = rpxToCalc(d.value) })
      root.walkAtRules('media', (r) => { r.params = rpxToCalc(r.params) })
    },
  }
}
rpx.postcss = true
