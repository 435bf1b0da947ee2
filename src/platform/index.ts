/** The app kit: everything pages need of the phone platform, in one place. */
export * from './storage'
export * from './event-bus'
export * from './system'
export * from './ui'
export * from './runtime'
export * as push from './push'
export * as payment from './payment'
// media and callkit are imported from '@/platform/media' and '@/platform/callkit' by their users: the start-up code
// reaches this index, and the bundler would put them in the start-up code
export * from './clipboard'
export * from './log'
export * from './scanner'
export * from './download'
export * from './net'
export * from './nav'
export * from './lifecycle'
export * from './page-fields'
export * from './canvas'
export {
  navigateTo, redirectTo, reLaunch, switchTab, navigateBack, getCurrentPages, currentPage, onTopPageChange,
  routesWithPage, normalizeRoute, parseQuery, buildQuery, handleBackKey, PageNotFoundError,
  type PageContext, type PageQuery, type TopToastOptions,
} from './page-stack'
export * from './gesture'
