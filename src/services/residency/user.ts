/** The stored user id, read at the moment of each call. */
import { currentUserId } from '@/services/account/store'

/** The signed-in user's id as the residency requests send it; left out when signed out. */
export function storedUserId(): number | undefined {
  return currentUserId() || undefined
}
