/**
 * The wallet calls: bank cards, withdrawals, recharges and payments from the balance. Reads run
 * without the waiting indicator; every request that moves money or binds a card shows it.
 * A read answers null when refused (the screen keeps what it shows); a write answers its outcome.
 */
import { http } from '../request'
import { asTexts, isRecord } from '../coerce'
import { replyRecords } from '../reply-rows'
import { outcome, settle, type Outcome } from '../reply'
import { currentUserId, currentUserRecordId } from '../account/store'
import type { ReceivingAccount, RechargeSettings } from './recharge'

export interface BankCardRecord {
  id: number | string
  number?: string
  realname?: string
  bankname?: string
  mark?: string
  default?: unknown
  [field: string]: unknown
}

export interface BankCards {
  cards: BankCardRecord[]
  /** how many cards are bound, as the reply counts them */
  num: number
  /** the banks a new card may be of */
  bankNames: string[]
}

/** The bound cards of the signed-in user. */
export async function myBank(): Promise<BankCards | null> {
  const reply = await http.setWait(false).post('user.php?act=mybank', { userid: currentUserId() })
  const r = settle(reply)
  if (!r.ok) return null
  const banklist = reply.banklist
  return {
    cards: replyRecords<BankCardRecord>(r.data),
    num: Number(reply.num) || 0,
    bankNames: isRecord(banklist) ? asTexts(Object.values(banklist)) : [],
  }
}

export interface NewBankCard {
  bankname: string
  realname: string
  banknum: string
  province: string
  city: string
  mark: string
  default: number
  pwd: string
}

export async function addBank(card: NewBankCard): Promise<Outcome<unknown>> {
  const { bankname, realname, banknum, province, city, mark, pwd } = card
  return outcome(await http.setWait(true).post('user.php?act=bank_add', {
    userid: currentUserRecordId(), bankname, realname, banknum, province, city, mark, default: card.default, pwd,
  }))
}

export interface Withdrawal { money: string; bankid: number | string; pwd: string }

export async function withdraw(w: Withdrawal): Promise<Outcome<unknown>> {
  return outcome(await http.setWait(true).post('pay.php?act=plat', { money: w.money, bankid: w.bankid, pwd: w.pwd, userid: currentUserRecordId() }))
}

/** The operator's recharge ways and limits. */
export async function rechargeSettings(): Promise<RechargeSettings | null> {
  const r = settle(await http.setWait(false).post<RechargeSettings>('user.php?act=rechargeset', {}))
  return r.ok ? r.data : null
}

export interface OnlineRecharge { money: string; type: string; online: unknown }

/** An online recharge; the accepted data is the payment page's address. */
export async function recharge(p: OnlineRecharge): Promise<Outcome<unknown>> {
  return outcome(await http.setWait(true).post('pay.php?act=recharge', { money: p.money, type: p.type, userid: currentUserRecordId(), online: p.online }))
}

export interface BankTransfer { money: string; type: string; userid: number; bank: ReceivingAccount; online: unknown }

/** The bank transfer the user says was made; the receiving account goes as its JSON text. */
export async function confirmTransfer(p: BankTransfer): Promise<Outcome<unknown>> {
  return outcome(await http.setWait(true).post('pay.php?act=recharge1', { ...p, bank: JSON.stringify(p.bank) }))
}

export interface BalancePayment {
  type: string
  money: string | number
  pwd: string
  id: string | number
  payinfo: Record<string, unknown>
}

/** The id a successful payment names: `data.id`, or `data` itself when it is the number; 0 for none. */
export function paidId(data: unknown): number {
  const n = Number(isRecord(data) ? data.id : data)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** A payment from the balance; the accepted outcome carries the paid id (0 when the reply names none). */
export async function balancePay(p: BalancePayment): Promise<Outcome<number>> {
  return outcome(await http.setWait(true).post('pay.php?act=balance_pay', {
    type: p.type, userid: currentUserRecordId(), money: p.money, pwd: p.pwd, id: p.id, payinfo: p.payinfo,
  }), paidId)
}

