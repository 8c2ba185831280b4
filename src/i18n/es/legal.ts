/*
 * Holds the Spanish wording of the terms of service and the privacy policy, plus a few short
 * labels shown around them. It is plain data with no logic: the index module places this object in
 * the Spanish catalogue under the key legal, and the text is reached by key path from there. Both
 * documents share one layout, a title and a summary followed by named sections, each with a
 * heading and then bullets, paragraphs or both. The type is derived from the English object, so
 * the two languages are tied together by structure, while the wording itself is not compared by
 * the compiler.
 */
import type { Messages } from '../types';
import type { legal as en } from '../en/legal';

/**
 * Keys are identifiers, so only the values are translated; a key added or renamed here must match
 * the English object. Names in braces are slots to be filled, not words: {date} in updated, {site}
 * in the terms' rights section and {contact} in the privacy contact section must keep their
 * spelling. Section names repeat, so use and rights mean different text under terms and privacy,
 * and need the full path. Some facts are stated twice and must change together: the minimum age of
 * 18 appears in both documents, and the data listed under device is largely listed again under
 * deletion.
 */
export const legal: Messages<typeof en> = {
  updated: 'Última actualización: {date}',
  writeToUs: 'Escríbanos',
  contact: 'Contacto',
  footer: 'KelvoraAI · v1.0.0',
  terms: {
    title: 'Términos del servicio',
    summary:
      'KelvoraAI es una herramienta de autoayuda. No somos una organización de reparación de crédito, no actuamos en su nombre ante los burós de crédito y no damos asesoría legal. Usted revisa, aprueba y envía sus propias cartas.',
    sections: {
      service: {
        heading: 'Qué es este servicio',
        paragraphs: {
          p1: 'KelvoraAI le ayuda a analizar su propio informe de crédito y a redactar cartas que usted mismo envía. Al usar la app, usted acepta estos términos.',
          p2: 'Para usar KelvoraAI, usted debe tener 18 años o más y vivir en los Estados Unidos.',
        },
      },
      notUs: {
        heading: 'Lo que no somos',
        bullets: {
          b1: 'No somos abogados, y nada en la app es asesoría legal.',
          b2: 'No somos una agencia de informes de crédito ni un buró de crédito.',
          b3: 'No nos comunicamos con Equifax, Experian, TransUnion ni con ninguna agencia de cobranza en su nombre.',
          b4: 'No negociamos, no liquidamos ni pagamos sus deudas.',
        },
      },
      noPromise: {
        heading: 'Ningún resultado prometido',
        paragraphs: {
          p1: 'No prometemos ningún aumento de su puntaje ni que se elimine ningún dato. Nadie puede eliminar legalmente de un informe de crédito información exacta, completa y actual.',
          p2: 'Las prioridades que muestra la app reflejan el peso que un dato suele tener en los modelos de puntaje. No son predicciones ni promesas.',
        },
      },
      rights: {
        heading: 'Sus derechos, sin costo',
        paragraphs: {
          p1: 'Usted tiene derecho a disputar por su cuenta, sin costo, información inexacta o incompleta directamente con Equifax, Experian y TransUnion, y a obtener su informe de crédito en el sitio oficial de informes gratuitos, {site}. KelvoraAI es una herramienta que lo hace más rápido; no es el derecho en sí.',
        },
      },
      responsibility: {
        heading: 'Su responsabilidad',
        bullets: {
          b1: 'Todo lo que digan sus cartas debe ser verdad. Disputar información que usted sabe que es exacta puede ser fraude.',
          b2: 'Revise cada carta antes de aprobarla: usted la firma y usted la envía.',
          b3: 'Suba solo sus propios documentos y dispute solo sus propias cuentas.',
          b4: 'Proteja su contraseña: usted responde por la actividad de su cuenta.',
        },
      },
      use: {
        heading: 'Uso aceptable',
        paragraphs: {
          p1: 'Usted no puede usar la app para disputar información que sabe que es exacta, para hacerse pasar por otra persona, para revender el servicio, ni para extraer datos de nuestros sistemas o automatizarlos desde fuera de la app. Podemos suspender o cerrar una cuenta que no cumpla estos términos.',
        },
      },
      ownership: {
        heading: 'Propiedad y responsabilidad',
        paragraphs: {
          p1: 'La app, su código y su contenido nos pertenecen. Sus documentos y cartas le pertenecen a usted, y usted conserva la plena propiedad de ellos.',
          p2: 'El servicio se ofrece tal como está. En la medida en que la ley lo permita, no somos responsables de daños indirectos ni de oportunidades de crédito perdidas, y nuestra responsabilidad total es limitada.',
        },
      },
      law: {
        heading: 'Ley aplicable y cambios',
        paragraphs: {
          p1: 'Estos términos se rigen por las leyes del Estado de Texas, Estados Unidos.',
          p2: 'Si hacemos un cambio importante en estos términos, lo anunciaremos en la app antes de que entre en vigor.',
        },
      },
    },
  },
  privacy: {
    title: 'Política de privacidad',
    summary:
      'Usamos su informe de crédito solo para analizarlo y redactar sus cartas. El PDF se lee y se descarta: nunca se guarda, se vende ni se comparte. Lo que la app conserva queda en su dispositivo, y usted puede eliminarlo en cualquier momento.',
    sections: {
      collect: {
        heading: 'Qué recopilamos',
        bullets: {
          b1: 'El PDF de su informe de crédito: cuando usted pide un análisis, la app envía el PDF a nuestro servicio de análisis. El servicio lo lee en memoria y lo descarta en cuanto responde. Nunca se escribe en disco, ni se guarda, se vende o se comparte.',
          b2: 'Lo que regresa: solo los hallazgos (el acreedor de cada cuenta, los montos, las fechas y lo que parece incorrecto). Su nombre, dirección, fecha de nacimiento y número de Seguro Social no están en ellos, y los números de cuenta se ocultan hasta dejar, como máximo, los últimos cuatro dígitos.',
          b3: 'Su correo electrónico y su nombre se usan en su dispositivo para iniciar su sesión; no se nos envían.',
        },
        paragraphs: {
          p1: 'Nunca le pedimos su número de Seguro Social.',
          p2: 'Los datos de identidad necesarios para obtener su informe se ingresan en el propio sitio web del buró, no en la app.',
          p3: 'La app no recopila eventos de uso, ni datos analíticos, ni informes de fallos, y no muestra anuncios.',
        },
      },
      device: {
        heading: 'Qué queda en su dispositivo',
        bullets: {
          b1: 'Una clave para este dispositivo creada a partir de su contraseña con una sal y muchas rondas, que abre sus datos; nunca la contraseña en sí.',
          b2: 'Sus datos postales guardados, que se usan en sus cartas.',
          b3: 'Su análisis más reciente, sus hallazgos y su plan de rondas, y los análisis de sus últimos 12 informes, para compararlos.',
          b4: 'Las disputas que usted sigue y sus fechas, y su lista de pasos contra el robo de identidad y sus congelamientos.',
          b5: 'Los recordatorios de sus plazos, programados en el teléfono.',
          b6: 'Los ajustes propios de la app: si usted vio las pantallas de bienvenida, el modo del agente, el idioma que eligió y el día en que inició sesión por primera vez en este dispositivo.',
          b7: 'Los documentos que usted agrega en Documentos, y los puntajes que usted mismo anota.',
        },
        paragraphs: {
          p1: 'Estos datos se guardan en el almacenamiento de la app en su dispositivo (en la web, en el almacenamiento del navegador para este sitio). Sus registros están cifrados ahí, con una clave que solo su contraseña abre. Los archivos de sus documentos, los textos de los recordatorios programados y los archivos de la caché de la app no están cifrados: cualquier persona que pueda abrir su dispositivo o su perfil del navegador puede leerlos.',
          p2: 'Los documentos que usted agrega en Documentos se guardan en su dispositivo hasta que usted los quite, y no se envían a ningún lado. Un archivo que usted elige o una carta que imprime puede quedar un momento en la caché de la app mientras se envía, se imprime o se comparte; la caché se borra cuando usted elimina su cuenta.',
        },
      },
      use: {
        heading: 'Cómo la usamos',
        bullets: {
          b1: 'Para analizar su informe e identificar los datos que pesan en su historial.',
          b2: 'Para redactar sus cartas de disputa, de eliminación y de buena voluntad, que usted mismo envía.',
          b3: 'Para seguir sus disputas y sus plazos de 30 días, en su dispositivo.',
          b4: 'Para responderle cuando usted nos escribe.',
        },
        paragraphs: {
          p1: 'No usamos su información para publicidad, y no creamos perfiles para venderlos.',
        },
      },
      logs: {
        heading: 'Registros',
        paragraphs: {
          p1: 'Por cada solicitud, el servicio de análisis registra la operación, el estado de la respuesta, el tamaño de la solicitud y cuánto tardó, y cuenta las solicitudes y los fallos para vigilar su propio funcionamiento. Nunca registra el informe, lo que contiene, el nombre del archivo ni nada que lo identifique a usted.',
          p2: 'La red que está delante del servicio puede registrar la dirección de la que vino una conexión y cuándo, como lo hace cualquier servidor web. La app en sí no guarda registros.',
        },
      },
      sharing: {
        heading: 'Con quién la compartimos',
        paragraphs: {
          p1: 'Nunca vendemos, alquilamos ni compartimos su informe ni sus hallazgos, y nadie más los recibe. No guardamos ninguna copia que entregar, ni siquiera cuando una autoridad la pide mediante un proceso legal válido.',
          p2: 'Sus cartas las envía usted, a su nombre, a los burós o a las empresas que usted elija.',
        },
      },
      keeping: {
        heading: 'Cuánto tiempo la conservamos',
        paragraphs: {
          p1: 'El PDF de su informe: solo el momento que el servicio tarda en leerlo. Lo que la app conserva en su dispositivo: hasta que usted lo elimine.',
        },
      },
      deletion: {
        heading: 'Cómo funciona la eliminación',
        paragraphs: {
          p1: 'Eliminar cuenta, en el Perfil, borra de este dispositivo la clave de su contraseña, sus datos postales guardados, sus análisis, las disputas que usted sigue, su lista de pasos contra el robo de identidad, sus documentos, los puntajes que anotó, sus ajustes y los archivos de la caché de la app, cancela sus recordatorios y cierra su sesión. Los datos de otros miembros en el mismo dispositivo se conservan. Si luego vuelve a iniciar sesión con su correo electrónico, empieza desde cero.',
          p2: 'No guardamos nada sobre usted de nuestro lado, así que ahí no hay nada más que eliminar. Desinstalar la app, o borrar los datos de este sitio en el navegador, también elimina todo lo que guarda.',
        },
      },
      rights: {
        heading: 'Sus derechos',
        bullets: {
          b1: 'Ver la información que la app conserva: toda está en su dispositivo, en la app.',
          b2: 'Corregir lo que esté mal: edite sus datos postales o analice un informe nuevo.',
          b3: 'Eliminar su cuenta y sus datos, desde el Perfil.',
          b4: 'Exportar una copia de las disputas que usted sigue, desde el Perfil.',
        },
        paragraphs: {
          p1: 'Los residentes de California, Texas, Virginia, Colorado y otros estados con leyes de privacidad del consumidor tienen estos derechos por ley. Los respetamos sin costo, y nunca respondemos a ellos con un servicio peor.',
        },
      },
      security: {
        heading: 'Seguridad y menores de edad',
        paragraphs: {
          p1: 'En la app publicada, su informe viaja al servicio de análisis por una conexión cifrada (HTTPS). Ningún sistema es perfectamente seguro, pero si una filtración afecta sus datos, se lo notificaremos sin demora.',
          p2: 'KelvoraAI es para adultos de 18 años o más. No recopilamos a sabiendas información de menores de edad.',
        },
      },
      contact: {
        heading: 'Contacto',
        paragraphs: {
          p1: 'Escríbanos a {contact} con cualquier pregunta, o para ejercer cualquiera de los derechos anteriores.',
        },
      },
    },
  },
};
