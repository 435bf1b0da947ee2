declare module 'virtual:page-routes' {
  /** the whole records of the pages a start can show before the page index has arrived, when they have a page file */
  export const startRecords: Array<import('@/config/routes').RouteRecord>
}
