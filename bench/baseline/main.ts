// The bare baseline of the benchmark: one Vue page with one control-kit button.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
