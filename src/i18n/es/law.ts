import type { Messages } from '../types';
import type { law as en } from '../en/law';

// The same statements in Spanish, for the screens and for the reading copy of a letter; the
// letters themselves are sent in English.
export const law: Messages<typeof en> = {
  BUREAU_REINVESTIGATION:
    'Conforme a la Ley de Informe Justo de Crédito (Fair Credit Reporting Act), 15 U.S.C. § 1681i, les pido que vuelvan a investigar cada dato indicado arriba dentro de los 30 días siguientes a la recepción de esta carta, y que corrijan o eliminen toda información inexacta, incompleta o que no pueda verificarse. Les pido que me envíen por escrito los resultados de su nueva investigación y una copia de mi expediente de crédito ya corregido.',
  MOV_REQUEST:
    'Conforme a la Ley de Informe Justo de Crédito, 15 U.S.C. § 1681i(a)(6)(B)(iii), solicito una descripción del procedimiento usado para determinar la exactitud y la integridad de la información disputada, con el nombre comercial y la dirección de todo proveedor de información contactado al respecto y, si es razonablemente posible, el número de teléfono de ese proveedor.',
  MOV_DUE:
    'Conforme a 15 U.S.C. § 1681i(a)(7), deben entregar esta descripción dentro de los 15 días siguientes a la recepción de esta solicitud.',
  MOV_EXPLAINED:
    'Según la FCRA § 1681i(a)(6)(B)(iii), usted puede pedir una descripción del procedimiento que usaron, con el nombre comercial y la dirección de la empresa que contactaron y, si es razonablemente posible, su teléfono. Según la § 1681i(a)(7), deben enviarla dentro de los 15 días siguientes a la recepción de su solicitud.',
  UNVERIFIED_DELETED:
    'Conforme a 15 U.S.C. § 1681i(a)(5)(A), la información que resulte inexacta o incompleta, o que no pueda verificarse, debe eliminarse o modificarse sin demora.',
  NO_RESPONSE_REQUEST:
    'Solicito que eliminen este dato y me envíen una copia actualizada de mi informe de crédito que refleje esa eliminación, como exige la § 1681i(a)(6)(B)(ii).',
  STATEMENT_REQUEST:
    'Su nueva investigación no resolvió mi disputa. Conforme a 15 U.S.C. § 1681i(b), les pido que agreguen a mi expediente la declaración que sigue y, conforme a la § 1681i(c), que la incluyan, o un resumen claro de ella, en cada informe de consumidor que entreguen y que contenga la información disputada.',
  NOTIFY_REQUEST:
    'Conforme a 15 U.S.C. § 1681i(d), solicito que envíen aviso de la eliminación o de mi declaración a cada persona nombrada abajo que haya recibido un informe de consumidor sobre mí en los últimos dos años con fines de empleo, o en los últimos seis meses con cualquier otro fin.',
  NOTIFY_AFTER_DELETION:
    'Según 15 U.S.C. § 1681i(d), usted puede pedir al buró que avise de la eliminación a quienes recibieron su informe: a quien lo obtuvo para empleo en los últimos dos años, y a cualquier otro en los últimos seis meses.',
  STATEMENT_AFTER_VERIFIED:
    'Cuando una nueva investigación no resuelve su disputa, usted puede presentar una breve declaración de la disputa (el buró puede limitarla a 100 palabras), y el buró debe anotar la disputa e incluir la declaración, o un resumen de ella, en los informes posteriores que contengan el dato (15 U.S.C. § 1681i(b)–(c)).',
  DIRECT_DISPUTE_DUTY:
    'Conforme a la Ley de Informe Justo de Crédito, 15 U.S.C. § 1681s-2(a)(8), y 12 CFR 1022.43(e), una disputa que cumple con 12 CFR 1022.43(c)–(d) debe investigarse razonablemente, revisando la información que yo entregue, y los resultados deben informarse dentro de 30 días. Si la información resulta inexacta, debe corregirse ante cada agencia de informes de consumidores a la que se entregó.',
  DIRECT_EXCLUDED:
    'Una empresa no está obligada a investigar una disputa directa sobre datos de identidad, una consulta o un registro público (12 CFR 1022.43(b)(1)): dispútelo con el buró.',
  FURNISHER_ACCURACY:
    'Conforme a la Ley de Informe Justo de Crédito, 15 U.S.C. § 1681s-2(a)(1)(A), un proveedor de información no puede reportar información que sabe, o tiene motivo razonable para creer, que es inexacta, y conforme a la § 1681s-2(a)(2), un proveedor que determina que la información que entregó no es completa o exacta debe entregar sin demora la corrección a los burós de crédito.',
  VALIDATION_UNKNOWN:
    'Conforme a la Ley de Prácticas Justas de Cobro de Deudas (Fair Debt Collection Practices Act), 15 U.S.C. § 1692g(b), y 12 CFR 1006.38(d)(2), un cobrador que recibe una disputa por escrito dentro del período de validación debe dejar de cobrar hasta que envíe la verificación de la deuda o una copia de una sentencia, por correo o por vía electrónica.',
  VALIDATION_ALERT:
    'Pida al cobrador que valide la deuda. Su período de validación termina 30 días después de que usted recibe el aviso de validación del cobrador, que indica esa fecha. Si envía por correo una disputa por escrito antes de esa fecha, el cobrador debe dejar de cobrar hasta que le envíe la verificación (15 U.S.C. § 1692g(b); 12 CFR 1006.38(d)(2)).',
  VALIDATION_UNANSWERED:
    'Una solicitud de validación sin respuesta no es, por sí sola, una infracción: el cobrador solo tiene que dejar de cobrar. Si siguió cobrando después de una solicitud enviada por correo dentro del período de validación, usted puede presentar una queja ante la Oficina para la Protección Financiera del Consumidor (15 U.S.C. § 1692g(b)).',
  INQUIRY_ALERT:
    'Si no fue usted, dispútela con el buró: un prestamista solo puede consultar su informe con un propósito permitido (FCRA § 1681b), y el buró debe volver a investigar su disputa (FCRA § 1681i).',
  FURNISHER_NOTICE:
    'Adjunto mi Informe de Robo de Identidad. Conforme a la Ley de Informe Justo de Crédito, 15 U.S.C. § 1681s-2(a)(6)(B), una vez que reciben un informe de robo de identidad en la dirección que indican para esos informes, no pueden entregar esta información a ninguna agencia de informes de consumidores. Les pido que me confirmen por escrito que dejaron de entregarla.',
  BLOCK_STEP:
    'Con su Informe de Robo de Identidad, cada buró que reporta los datos debe bloquearlos dentro de los 4 días hábiles siguientes a la recepción de su solicitud (15 U.S.C. § 1681c-2(a)).',
  NOTICE_STEP:
    'Envíe su Informe de Robo de Identidad a cada empresa que reporta una cuenta que no es suya, a la dirección que indica para avisos de robo de identidad. Una vez que lo tiene allí, la empresa no puede reportar la cuenta a los burós (15 U.S.C. § 1681s-2(a)(6)(B)). La ley no fija un día para que responda. Las consultas no necesitan aviso.',
  REPORT_FIRST:
    'Estas cartas adjuntan su Informe de Robo de Identidad: preséntelo primero y marque el paso 1 como hecho, con su fecha.',
  OBSOLETE_REASON:
    'Este dato es más antiguo que el período durante el cual 15 U.S.C. § 1681c(a) permite reportarlo. Debe eliminarse de mi expediente.',
  MEDICAL_REASON:
    'Esta es una cuenta de cobranza médica. Los burós de crédito nacionales han dicho que, como política propia, no reportan cobranzas médicas que estén pagadas, cuyo saldo inicial fue menor de $500, o que tengan menos de un año de morosidad. Pido que se elimine conforme a esa política.',
  MOV_BASIS:
    'Usted puede preguntar cómo verificó el buró el dato (15 U.S.C. § 1681i(a)(6)(B)(iii)); debe darle la descripción dentro de los 15 días siguientes a la recepción de su solicitud (15 U.S.C. § 1681i(a)(7)).',
  NO_RESPONSE_BASIS:
    'El buró tenía que terminar su nueva investigación dentro de los 30 días siguientes a la recepción de su disputa (15 U.S.C. § 1681i(a)(1)(A)); la información que no puede verificarse debe eliminarse o modificarse (15 U.S.C. § 1681i(a)(5)(A)).',
  FRIVOLOUS_BASIS:
    'Un buró que califica una disputa de frívola o irrelevante debe decirle por qué y qué información necesita (15 U.S.C. § 1681i(a)(3)).',
  FURNISHER_FRIVOLOUS_BASIS:
    'Un proveedor de información que califica una disputa de frívola o irrelevante debe decirle por qué y qué información necesita (15 U.S.C. § 1681s-2(a)(8)(F)).',
  CFPB_REPORTING_BASIS:
    'El buró verificó el dato sin describir cómo: usted puede presentar una queja ante la Oficina para la Protección Financiera del Consumidor, que envía la queja a la empresa para que responda.',
  CFPB_COLLECTION_BASIS:
    'Usted anotó que el cobrador siguió cobrando después de una solicitud de validación enviada por correo dentro del período de validación, aunque debe detenerse hasta que envíe la verificación (15 U.S.C. § 1692g(b); 12 CFR 1006.38(d)(2)): usted puede presentar una queja ante la Oficina para la Protección Financiera del Consumidor.',
  CFPB_PROCESS:
    'Según el proceso de quejas del regulador (no una ley), se le pide a la empresa que responda dentro de los 15 días siguientes a la recepción de la queja y que la cierre dentro de 60 días.',
  REINSERTION_LAW:
    'Conforme a 15 U.S.C. § 1681i(a)(5)(B), la información eliminada solo puede volver a incluirse cuando el proveedor certifica que es completa y exacta, y deben avisarme por escrito dentro de los 5 días hábiles siguientes a la reinserción, con el nombre comercial y la dirección del proveedor y, si es razonablemente posible, su número de teléfono. Disputo la información reinsertada: les pido que me envíen ese aviso o que vuelvan a eliminar el dato.',
  MAILING_ADVICE:
    'Firme la carta, adjunte las copias que indica y envíela por correo certificado con acuse de recibo. Guarde una copia de la carta, de los documentos adjuntos y del acuse.',
  NO_RESPONSE_LAW:
    'Conforme a la Ley de Informe Justo de Crédito, 15 U.S.C. § 1681i(a)(1)(A), ustedes tenían que terminar una nueva investigación dentro de los 30 días siguientes a la recepción de mi disputa. Conforme a 15 U.S.C. § 1681i(a)(5)(A), la información que resulte inexacta o incompleta, o que no pueda verificarse, debe eliminarse o modificarse sin demora.',
  directDisputeMember:
    'Disputo la siguiente información que {name} entrega a los burós de crédito sobre mí.',
  directDisputeReport:
    'Disputo la siguiente información que {name} entrega a los burós de crédito sobre mí. Envío esta disputa a la dirección que ustedes indican para disputas de consumidores (12 CFR 1022.43(c)).',
  directDisputeContents:
    'Como pide 12 CFR 1022.43(d), esta carta identifica {many, select, yes {las cuentas indicadas} other {la cuenta indicada}} arriba, explica el motivo de mi disputa y adjunta:',
  validationWithin:
    'Esta solicitud se envía por correo dentro del período de validación, que termina el {ends}. Conforme a la Ley de Prácticas Justas de Cobro de Deudas, 15 U.S.C. § 1692g(b), y 12 CFR 1006.38(d)(2), deben dejar de cobrar esta deuda hasta que me envíen, por correo o por vía electrónica, la verificación de la deuda o una copia de una sentencia, y el nombre y la dirección del acreedor original.',
  validationAfter:
    'El período de validación de esta deuda terminó el {ends}. Les pido que me envíen la verificación de la deuda y el nombre y la dirección del acreedor original antes de dar cualquier otro paso para cobrarla.',
  blockRequest:
    'Conforme a la Ley de Informe Justo de Crédito, 15 U.S.C. § 1681c-2(a), les pido que bloqueen {one, select, yes {esta información} other {estos datos}} de mi expediente dentro de los 4 días hábiles siguientes a la recepción de esta solicitud. Conforme a la § 1681c-2(b), también deben avisar al proveedor de la información que esta puede ser resultado de un robo de identidad y que se pidió un bloqueo.',
  reinsertionBasis:
    'Un buró que vuelve a incluir un dato eliminado debe avisarle por escrito dentro de los 5 días hábiles siguientes a la reinserción, a más tardar el {by} (15 U.S.C. § 1681i(a)(5)(B)(ii)).',
  MOV_BULLETS: {
    b1: 'Pide una descripción del procedimiento usado para verificar el dato',
    b2: 'Pide el nombre comercial y la dirección de la empresa contactada, y su teléfono si es razonablemente posible',
    b3: 'El buró debe enviar la descripción dentro de los 15 días siguientes a la recepción de la solicitud (§ 1681i(a)(7))',
  },
};
