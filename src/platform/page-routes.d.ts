declare module 'virtual:page-routes' {
  /** "pages/x/y" for every page file under src/pages */
  const routes: string[]
  export default routes
}
