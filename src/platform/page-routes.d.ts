declare module 'virtual:page-routes' {
  /** "pages/x/y" of every route in the table that has no page file under src/pages */
  const routes: string[]
  export default routes
}
