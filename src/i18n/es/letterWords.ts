/*
 * Supplies the Spanish wording for dispute reasons, letter types, item findings, fraud notices and
 * follow-up letters. It is one constant object with no logic, so control never passes through it;
 * other code looks texts up by key. Both imports are type-only and vanish when compiled, so the
 * English module serves here purely as the source of the key shape. Words in braces are slots to
 * be filled by whatever formats the message.
 */
import type { Messages } from '../types';
import type { letterWords as en } from '../en/letterWords';

/**
 * Keys are the contract and the Spanish text is free to repeat: contradictory, bureau_mismatch and
 * wrong_dates all read 'Monto o fechas incorrectos', so a reason can't be recovered from its
 * label. The same key may also be worded differently by group, as duplicate is 'Registro
 * duplicado' under disputeReasons but 'Duplicada' under itemReasons. Slot names must stay
 * untranslated: with words 120 and max 100, tooLong reads 'La declaración tiene 120 palabras; el
 * buró puede limitarla a 100.' The 30 days in plays is plain text, so it won't follow a deadline
 * changed in code.
 */
export const letterWords: Messages<typeof en> = {
  disputeReasons: {
    not_mine: 'No es mi cuenta',
    paid: 'Ya pagada',
    incorrect_amount: 'Monto incorrecto',
    identity_theft: 'Robo de identidad',
    incorrect_dates: 'Fechas incorrectas',
    duplicate: 'Registro duplicado',
  },
  letterTypes: {
    paid_full: 'Pagada por completo',
    settled: 'Liquidada por menos',
    goodwill: 'Eliminación de buena voluntad',
  },
  itemReasons: {
    obsolete: 'Pasó su período de reporte',
    duplicate: 'Duplicada',
    paid_balance: 'Pagada pero con saldo',
    contradictory: 'Monto o fechas incorrectos',
    bureau_mismatch: 'Monto o fechas incorrectos',
    wrong_dates: 'Monto o fechas incorrectos',
    authorized_user: 'Solo usuario autorizado',
    medical: 'Cobranza médica',
    not_mine: 'No es mía',
    identity_theft: 'Robo de identidad',
    unauthorized_inquiry: 'Consulta que no autoricé',
    missing_limit: 'Falta el límite de crédito',
    own: 'En mis palabras',
  },
  skipped: {
    missing: 'No está entre los hallazgos de este análisis.',
    wait: 'Se deja que caduque: sin carta.',
  },
  creditBureau: 'Buró de crédito',
  theCreditBureau: 'El buró de crédito',
  freezeHandwriting:
    'Escriba a mano su número de Seguro Social y su fecha de nacimiento en la carta después de imprimirla. KelvoraAI nunca se los pide, y nunca pide ni guarda un PIN o una contraseña de congelamiento.',
  fraud: {
    noticeTitle: 'Aviso de robo de identidad',
    noticeAddress: 'Escriba la dirección que la empresa indica para avisos de robo de identidad.',
    blockTitle: 'Solicitud de bloqueo',
    alertTitle: 'Solicitud de alerta de fraude',
    freezeTitle: 'Solicitud de congelamiento',
    freezeAddress:
      'Escriba la dirección postal de congelamiento de {name}, tomada de su página de congelamiento.',
  },
  extra: {
    toBureau: 'Estas cartas van a un buró de crédito.',
    afterVerified: 'Una declaración sigue a una respuesta de "verificado".',
    writeStatement: 'Escriba su declaración de disputa.',
    tooLong: 'La declaración tiene {words} palabras; el buró puede limitarla a {max}.',
    statementTitle: 'Declaración de disputa',
    afterResult: 'Esto sigue a una eliminación o a una declaración.',
    nameRecipient: 'Nombre al menos una empresa que recibió su informe.',
    notifyTitle: 'Aviso a destinatarios',
  },
  plays: {
    movTitle: 'Exigencia del método de verificación',
    movWhen: 'El buró dijo que el dato estaba "verificado como exacto" sin decir cómo.',
    noResponseTitle: 'Exigencia de eliminación — sin respuesta en 30 días',
    noResponseWhen: 'El plazo de 30 días terminó sin respuesta.',
  },
  followUps: {
    mov: 'Método de verificación',
    no_response: 'Carta por falta de respuesta',
    resend: 'Disputar de nuevo',
    reinsertion: 'Disputa de reinserción',
  },
};
