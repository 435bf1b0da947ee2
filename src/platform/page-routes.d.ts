declare module 'virtual:page-routes' {
  /** the whole records of the pages a start can show before any index has arrived, when they have a page file */
  export const startRecords: Array<import('@/config/routes').RouteRecord>
}

declare module 'virtual:page-areas' {
  /** each area's index of pages (`pages/<area>/…`), fetched on first need */
  export const areaIndexes: Record<string, () => Promise<{ pages: Array<import('@/platform/page-index').PageEntry> }>>
  /** the areas' front pages (their records name their first screens' pictures): those pictures and the page's loader */
  export const fronts: Record<string, { pictures: string[]; load: import('@/platform/page-index').PageLoader }>
}

declare module 'virtual:first-page/*' {
  /** the first page's component */
  const page: import('vue').Component
  export default page
  /** its own links, and the entries of the pages it opens (for the messages tab the tab pages too) */
  export const pages: Array<import('@/platform/page-index').PageEntry>
}
