import { afterEach } from 'vitest'
import { resetStorageForTests } from '@/platform/storage'
// fails a test in which the app sent a call the fake backend does not know
import './strict-backend'

afterEach(() => {
  localStorage.clear()
  resetStorageForTests()
  document.body.innerHTML = ''
})
