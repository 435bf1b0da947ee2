/** Records of the residency screens, as the backend sends and receives them. */

/** One door the resident may open; other fields of an entry are ignored. */
export interface DoorDevice {
  id: number | string
  community_name?: string
  device_name?: string
}

/** The five certification flags of "user.auth/index", each 0 or 1 (number or text). */
export interface CertificationStatus {
  is_user: unknown
  is_tenement: unknown
  is_merchant: unknown
  is_authority: unknown
  is_rider: unknown
}

/** One choice of the community or building picker. */
export interface CommunityOption {
  value: number | string
  text: string
}

/** The one relative's identity each user keeps. */
export interface KinsmanInfo {
  rel_guan: string
  rel_name: string
  idCard: string
  tel: string
}
