/*
 * Holds Spanish sentences and sentence fragments describing changes between credit reports. Some
 * entries are complete messages, while the fix entries are lowercase noun phrases that need a
 * surrounding sentence. Plural choices use ICU message syntax, and the object itself does no
 * formatting.
 */
import type { Messages } from '../types';
import type { monitoring as en } from '../en/monitoring';

/**
 * The fix phrases carry their own article so that they fit after 'ya no reporta' in corrected; the
 * spaces inside ' y ' keep joined words apart. In newLate and fixLates, count picks the wording
 * but is not printed: count 1 with months 'marzo' gives 'un pago atrasado en marzo', and count 2
 * gives 'pagos atrasados'.
 */
export const monitoring: Messages<typeof en> = {
  and: ' y ',
  newCollectionOnAccount: '{creditor} ahora reporta esta cuenta como cuenta de cobranza',
  newLate:
    '{creditor} reporta {count, plural, one {un pago atrasado} other {pagos atrasados}} en {months}',
  balance: '{creditor} cambió el saldo de la cuenta de cobranza de {before} a {after}',
  fixLates: '{count, plural, one {el pago atrasado} other {los pagos atrasados}} de {months}',
  fixCollection: 'la cuenta como cuenta de cobranza',
  fixChargeOff: 'la cuenta como cancelada por pérdida',
  corrected: '{creditor} ya no reporta {fixes}',
  newCollection: '{creditor} reportó una nueva cuenta de cobranza',
  newAccount: '{creditor} reportó una cuenta nueva',
  goneAccount: '{creditor} ya no aparece en su informe',
  newInquiry: 'Nueva consulta dura de {creditor}',
  goneInquiry: 'La consulta de {creditor} de {month} ya no aparece en su informe',
};
