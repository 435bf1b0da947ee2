/** What every app instance gets before it draws: the shared screen behaviour, the services and the global tags. */
import type { App, ComponentOptions } from 'vue'
import { globalMixin } from '../mixins/globalMixin'
import { registerGlobalComponents } from '../components/registry'
import { installServices } from '../services/install'

export function installApp(app: App): void {
  app.mixin(globalMixin as ComponentOptions)
  installServices(app)
  registerGlobalComponents(app)
}
