import { createApp } from 'vue'
import './styles/global.css'
import App from './App.vue'
import { installApp } from './app/install'
import { startApp } from './app/start'
import { installStorageNotice } from './app/storage-notice'
import { loadStorage } from './platform/storage'

// pages read storage synchronously, so its values are in memory before anything runs
void loadStorage().then(() => {
  installStorageNotice()
  const app = createApp(App)
  installApp(app)
  app.mount('#app')
  startApp()
})
