export * from './records'
export { addressBook } from './api'
