/**
 * The API facade: named account, version, group and circle operations. Each sends its one record
 * through the request client, without the waiting indicator, and yields the reply.
 */
import { http, type ApiReply, type Params } from './request'

/** Verb and path of every facade operation, relative to the API base. */
export const FACADE_ROUTES = {
  login: ['POST', 'user.info/login'],
  register: ['POST', 'user.info/register'],
  smsCode: ['POST', 'user.info/smsCode'],
  codeLogin: ['POST', 'user.info/codeLogin'],
  forgotSmsPwd: ['POST', 'user.info/forgotSmsPwd'],
  getUserInfo: ['POST', 'user.info/getUserInfo'],
  update: ['GET', 'index/update'],
  getMyGroup: ['GET', 'group/getMyGroup'],
  getCircleMsg: ['GET', 'circle/getCircleMsg'],
  getMyQrcodeCard: ['GET', 'user.info/getMyQrcodeCard'],
  sendCircle: ['POST', 'circle/sendCircle'],
  getCircleList: ['GET', 'circle/getCircleList'],
} as const satisfies Record<string, readonly ['GET' | 'POST', string]>

export { SYSTEM_SETTINGS_ROUTE } from './start-requests'

export type FacadeOperation = keyof typeof FACADE_ROUTES

function call(op: FacadeOperation) {
  return <T = unknown>(params: Params = {}): Promise<ApiReply<T>> => {
    const [verb, path] = FACADE_ROUTES[op]
    const client = http.setWait(false)
    return verb === 'GET' ? client.get<T>(path, params) : client.post<T>(path, params)
  }
}

const userInfo = call('getUserInfo')

export const api = {
  login: call('login'),
  register: call('register'),
  smsCode: call('smsCode'),
  codeLogin: call('codeLogin'),
  forgotSmsPwd: call('forgotSmsPwd'),
  /**
   * The user record of {`userId`}. Its path reads the user as `id` (the wallet's refresh sends it so),
   * so the id goes under both names, with the same value.
   */
  getUserInfo: <T = unknown>(params: Params & { userId: unknown }): Promise<ApiReply<T>> =>
    userInfo<T>({ ...params, id: params.userId }),
  update: call('update'),
  getMyGroup: call('getMyGroup'),
  getCircleMsg: call('getCircleMsg'),
  getMyQrcodeCard: call('getMyQrcodeCard'),
  sendCircle: call('sendCircle'),
  getCircleList: call('getCircleList'),
}
