/** The gold order forms' checks, in the order they run; the first failing one's text is shown. */
import type { FormCheck } from '@/composables/useForm'
import type { UploadResult } from '@/services/pictures'

const hasFields = (value: unknown) => !!value && typeof value === 'object' && Object.keys(value).length > 0

/** The in-store order: the weight is tested as text, so "0" passes. */
export function storeOrderChecks(order: { weight?: string; store?: object; time?: object }): FormCheck[] {
  return [
    [order.weight === undefined || order.weight === null || order.weight === '', '请输入重量'],
    [!hasFields(order.store), '请选择门店'],
    [!hasFields(order.time), '请选择到店时间'],
  ]
}

const positive = (text: unknown) => typeof text === 'string' && text.trim() !== '' && Number(text) > 0

/** The online order's first step: one weight above 0, then both photo lists. */
export function onlineOrderChecks(order: { weightOne?: string; weightTwo?: string; fileList1: UploadResult[]; fileList2: UploadResult[] }): FormCheck[] {
  return [
    [!positive(order.weightOne) && !positive(order.weightTwo), '请输入合适的克重'],
    [!order.fileList1.length, '请上传实物图片'],
    [!order.fileList2.length, '请上传发票或购买凭证'],
  ]
}

/** The online order's second step: pickup time, address, then the payout bank card. */
export function onlineSubmitChecks(order: { time?: object | null; address?: object | null; bankCard?: unknown }): FormCheck[] {
  return [
    [!hasFields(order.time), '请选择取件时间'],
    [!hasFields(order.address), '请添加地址'],
    [order.bankCard === undefined || order.bankCard === null, '请添加银行卡'],
  ]
}
