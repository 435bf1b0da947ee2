/** The picker's sheet (with the control kit's popup and field) loads on first open, not with the screen. */
export const loadCountrySheet = () => import('./country-sheet.vue')
