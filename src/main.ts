// first: the store's claim goes out before the rest of the start code is evaluated
import { storeClaimed } from './app/store-claim'
import { createApp } from 'vue'
import './styles/global.css'
import App from './App.vue'
import { installApp } from './app/install'
import { startApp } from './app/start'
import { installStorageNotice } from './app/storage-notice'
import { loadStorage } from './platform/storage'
import { preloadPage } from './platform/page-stack'

/** The first pages by the name index.html's start script gives the one it expects (`data-first`). */
const FIRST_PAGES: Record<string, string> = { guide: 'pages/index/guide', login: 'pages/login/index', index: 'pages/index/index' }

// pages read storage synchronously, so its values are in memory before anything runs; another
// window of the app first stores what it has and stops writing
const stored = storeClaimed.then(({ handedOver }) => loadStorage(undefined, { fresh: handedOver }))
// meanwhile the first page's code runs (its modules read storage only once the page draws)
const first = FIRST_PAGES[document.documentElement.getAttribute('data-first') ?? '']
if (first) preloadPage(first)
void stored.then(() => {
  installStorageNotice()
  const app = createApp(App)
  installApp(app)
  app.mount('#app')
  startApp()
})
