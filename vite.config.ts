import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import rpx from './build/rpx.ts'
import preloadFirstPage from './build/preload-first-page.ts'
import pageRoutes from './build/page-routes.ts'
import firstScreenChunks from './build/first-screen-chunks.ts'
import visitChunks from './build/visit-chunks.ts'
import prerenderFirstScreen from './build/prerender-first-screen.ts'
import preloadHelper from './build/preload-helper.ts'
import iconFontFile from './build/icon-font-file.ts'
import { tapTargets } from './build/tap-targets.ts'
import contentSecurityPolicy from './build/content-policy.ts'
import { SYSTEM_SETTINGS_ROUTE } from './src/services/start-requests.ts'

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

// the pages a start can open first (introduction, sign-in, messages tab), by the inline script's names
const FIRST_PAGES = { guide: 'src/pages/index/guide.vue', login: 'src/pages/login/index.vue', index: 'src/pages/index/index.vue' }
const root = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig({
  plugins: [
    // every tap target becomes a control to assistive technology (build/tap-targets.ts)
    vue({ template: { compilerOptions: { nodeTransforms: [tapTargets] } } }),
    preloadHelper(),
    iconFontFile(),
    pageRoutes(FIRST_PAGES),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    preloadFirstPage(FIRST_PAGES, [SYSTEM_SETTINGS_ROUTE[1]]),
    prerenderFirstScreen({ key: 'login', file: FIRST_PAGES.login }),
    // last: the policy names the hashes of the inline scripts the plugins above put in index.html
    contentSecurityPolicy(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx()] } },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    target: 'es2020',
    cssTarget: 'chrome80',
    rolldownOptions: {
      // an app's entry has no importers, so the bundler may drop or rename its exports
      preserveEntrySignatures: false,
      // class fields become plain assignments (no class here relies on defining them), so no helper comes with the start
      transform: { assumptions: { setPublicClassFields: true } },
      output: { codeSplitting: { groups: [...firstScreenChunks(root, FIRST_PAGES), visitChunks(root)] } },
    },
  },
  server: { proxy },
  preview: { proxy },
})
