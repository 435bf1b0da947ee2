/** Records of the circle of posts, as the backend sends them. */

/** The user's own circle profile. */
export interface CircleProfile {
  id: number
  nickname: string
  /** the cover picture */
  circle_img: string
  signature: string
}

export interface CircleLike { uid: number | string; username: string }

export interface CircleComment {
  id?: number | string
  uid: number | string
  username: string
  /** shown right after the commenter's name, e.g. "回复李四" */
  reply: string
  content: string
}

/** One post as the circle shows it. */
export interface CirclePost {
  id?: number | string
  userid: number | string
  uid: number | string
  headimage: string
  username: string
  content: { text: string; value: string[] }
  /** 0: a post with pictures */
  type: number | string
  /** the post's time as shown */
  timestamp: string
  /** seconds since the epoch; the newest post's time asks for newer ones */
  time?: number | string
  islike: number | string
  like: CircleLike[]
  comment: CircleComment[]
}

/** The same post in one user's circle. */
export interface UserCirclePost {
  id?: number | string
  userid: number | string
  uid: number | string
  username: string
  header_image: string
  text: string
  /** full addresses */
  imageArray: string[]
  time: string
  type: number | string
  islike: number | string
  likeList: CircleLike[]
  comment: CircleComment[]
}

/** One entry of the circle notices. */
export interface CircleNotice {
  post_id: number | string
  userid?: number | string
  username?: string
  headimage?: string
  /** what happened: a comment's text, or the like note */
  message?: string
  time?: number | string
  content: { text?: string; value: string[] }
}

/** The post being published. */
export interface CircleDraft { text: string; value: string[] }
