import { createApp, type ComponentOptions } from 'vue'
import './styles/global.css'
import App from './App.vue'
import { globalMixin } from './mixins/globalMixin'
import { registerGlobalComponents } from './components/registry'
import { installServices } from './services/install'
import { startApp } from './app/start'
import { installStorageNotice } from './app/storage-notice'
import { loadStorage } from './platform/storage'

// pages read storage synchronously, so its values are in memory before anything runs
void loadStorage().then(() => {
  installStorageNotice()
  const app = createApp(App)
  app.mixin(globalMixin as ComponentOptions)
  installServices(app)
  registerGlobalComponents(app)
  app.mount('#app')
  startApp()
})
