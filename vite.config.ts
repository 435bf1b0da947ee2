import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import rpx from './build/rpx.ts'

// The fake backend (or a local real one) that `vite preview` and `vite` forward to.
const backend = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`
const proxy = {
  '/api': backend,
  '/inc': backend,
  '/uploads': backend,
  '/static/uploads': backend,
  '/wsUrl': { target: backend, ws: true },
}

export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx()] } },
  build: { outDir: process.env.OUT_DIR ?? 'dist', target: 'es2020', cssTarget: 'chrome80' },
  server: { proxy },
  preview: { proxy },
})
