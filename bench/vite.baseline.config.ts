import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import rpx from '../build/rpx.ts'
import iconFontFile from '../build/icon-font-file.ts'

export default defineConfig({
  root: fileURLToPath(new URL('./baseline', import.meta.url)),
  // the control kit's icon font as a file of its own, as the app has it: the same toolchain, the same treatment
  plugins: [vue(), iconFontFile(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
  css: { postcss: { plugins: [rpx()] } },
  build: { outDir: fileURLToPath(new URL('../dist-baseline', import.meta.url)), emptyOutDir: true, target: 'es2020', cssTarget: 'chrome80' },
})
