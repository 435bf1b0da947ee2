/** The detail layout of listings and its parts; see docs/developing.md. */
export { default as ListingDetail } from './listing-detail.vue'
export { default as ListingCard } from './listing-card.vue'
export { default as ListingChips } from './listing-chips.vue'
export { default as ListingFacts } from './listing-facts.vue'
export { default as ListingBar } from './listing-bar.vue'
export type { ListingChip } from './listing-chips.vue'
export type { ListingFact } from './listing-facts.vue'
export type { ListingBarAction } from './listing-bar.vue'
