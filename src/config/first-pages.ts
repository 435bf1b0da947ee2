/**
 * The pages a start can open first (the introduction, sign-in and the messages tab): they load with
 * the start-up code instead of waiting for an area's index of pages. Each comes with the index
 * entries of the pages it opens (for the messages tab, the tab pages too) as `pages`, in the same
 * chunk, so that opening those needs no index (build/page-routes.ts).
 */
export const firstPages = {
  'pages/index/guide': () => import('virtual:first-page/guide'),
  'pages/login/index': () => import('virtual:first-page/login'),
  'pages/index/index': () => import('virtual:first-page/index'),
}
