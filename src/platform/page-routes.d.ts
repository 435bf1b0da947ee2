declare module 'virtual:page-routes' {
  /** "pages/x/y" of every route in the table that has a page file under src/pages, in table order */
  export const paths: string[]
  /** the whole records of the pages a start can show before the page index has arrived */
  export const startRecords: Array<import('@/config/routes').RouteRecord>
}
