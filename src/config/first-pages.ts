/**
 * The pages a start can open first (the introduction, sign-in and the messages tab): they load with
 * the start-up code instead of waiting for the index of all pages.
 */
export const firstPages = {
  'pages/index/guide': () => import('../pages/index/guide.vue'),
  'pages/login/index': () => import('../pages/login/index.vue'),
  'pages/index/index': () => import('../pages/index/index.vue'),
}
