import { createApp } from 'vue'
import './styles/global.css'
import App from './App.vue'
import { installApp } from './app/install'
import { startApp } from './app/start'
import { installStorageNotice } from './app/storage-notice'
import { loadStorage } from './platform/storage'
import { claimStore } from './platform/storage-owner'

// pages read storage synchronously, so its values are in memory before anything runs; another
// window of the app first stores what it has and stops writing
void claimStore().catch(() => ({ handedOver: false })).then(({ handedOver }) => loadStorage(undefined, { fresh: handedOver })).then(() => {
  installStorageNotice()
  const app = createApp(App)
  installApp(app)
  app.mount('#app')
  startApp()
})
