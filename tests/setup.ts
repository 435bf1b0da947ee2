import { afterEach } from 'vitest'
import { resetStorageForTests } from '@/platform/storage'

afterEach(() => {
  localStorage.clear()
  resetStorageForTests()
  document.body.innerHTML = ''
})
