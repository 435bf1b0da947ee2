/** Records of the agent team, as the backend returns and receives them. */
export interface SubordinateRecord {
  id: number
  nickname: string
  avatar: string
  /** percent */
  rebate: number | string
  /** 1 = agent, else a plain user */
  isdaili: number | string
  /** seconds since the epoch */
  regtime: number | string
  /** 1 = planner */
  isvip: number | string
}

export interface SubAccountForm {
  username: string
  /** the chosen rebate text, or 0 for a plain user */
  rebate: number | string
  isdaili: 0 | 1
  userid: number
  password: string
}
