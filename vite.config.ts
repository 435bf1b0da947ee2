import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import rpx from './build/rpx.ts'
import preloadFirstPage from './build/preload-first-page.ts'
import pageRoutes from './build/page-routes.ts'

// The fake backend (or a local real one) that `vite preview` and `vite` forward to.
const backend = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`
// xfwd: the backend learns the origin the app called, so upload addresses fall under the picture root
const proxy = {
  '/api': { target: backend, xfwd: true },
  '/inc': { target: backend, xfwd: true },
  '/uploads': { target: backend, xfwd: true },
  '/static/uploads': { target: backend, xfwd: true },
  '/storage/uploads': { target: backend, xfwd: true },
  '/wsUrl': { target: backend, ws: true, xfwd: true },
}

export default defineConfig({
  plugins: [
    vue(),
    pageRoutes(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    preloadFirstPage({ guide: 'src/pages/index/guide.vue', login: 'src/pages/login/index.vue', index: 'src/pages/index/index.vue' }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx()] } },
  build: { outDir: process.env.OUT_DIR ?? 'dist', target: 'es2020', cssTarget: 'chrome80' },
  server: { proxy },
  preview: { proxy },
})
