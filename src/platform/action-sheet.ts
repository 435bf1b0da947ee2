/** The action sheet of `showActionSheet` (ui.ts), drawn with the control kit's sheet; loaded on first use. */
import { createApp, h, ref } from 'vue'

const sheetKit = () => Promise.all([import('vant/es/action-sheet'), import('vant/es/action-sheet/style/index')]).then(([m]) => m)

/** An action sheet; it settles with the tapped index, or null when cancelled. */
export async function openActionSheet(options: { itemList: string[]; itemColor?: string; title?: string }): Promise<number | null> {
  const { ActionSheet } = await sheetKit()
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const finish = (index: number | null) => {
      if (settled) return
      settled = true
      show.value = false
      resolve(index)
      setTimeout(() => { app.unmount(); host.remove() }, 300)
    }
    const app = createApp({
      render: () => h(ActionSheet, {
        show: show.value,
        title: options.title,
        actions: options.itemList.map((name) => ({ name, color: options.itemColor })),
        cancelText: '取消',
        // the kit closes before it reports the tapped action, which would settle as a cancel; finish closes it
        closeOnClickAction: false,
        teleport: 'body',
        'onUpdate:show': (v: boolean) => { if (!v) finish(null) },
        onSelect: (_a: unknown, index: number) => finish(index),
        onCancel: () => finish(null),
      }),
    })
    app.mount(host)
  })
}
