import { createApp, type ComponentOptions } from 'vue'
import './styles/global.css'
import App from './App.vue'
import { globalMixin } from './mixins/globalMixin'
import { registerGlobalComponents } from './components/registry'
import { installServices } from './services/install'
import { startApp } from './app/start'

const app = createApp(App)
app.mixin(globalMixin as ComponentOptions)
installServices(app)
registerGlobalComponents(app)
app.mount('#app')
startApp()
