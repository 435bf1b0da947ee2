/** The label texts of the sign-in screens' SMS countdowns. */

/** The seconds each sign-in code request waits before the next. */
export const CODE_SECONDS = 30

export function labelFor(secondsLeft: number, started: boolean): string {
  if (secondsLeft > 0) return `${secondsLeft}s后重新获取`
  return started ? '重新获取' : '获取验证码'
}
