import type { Glyph } from './resultView';

export type GuideStep = { glyph: Glyph; title: string; body: string; warning?: boolean };

/** The six steps to the free report, naming the official site by its display name. */
export function guideSteps(siteName: string): GuideStep[] {
  return [
    {
      glyph: 'shield-checkmark-outline',
      title: 'Es el sitio oficial y es gratis',
      body: `${siteName} es el único sitio autorizado por el gobierno federal. No te pide tarjeta y no te cobra nada. Por ley, cada buró te debe un reporte gratis.`,
    },
    {
      glyph: 'person-outline',
      title: 'Te va a pedir tus datos',
      body: 'Nombre, dirección, fecha de nacimiento y número de Seguro Social. Es normal: sin eso no puede saber que el reporte es tuyo.',
    },
    {
      glyph: 'help-circle-outline',
      title: 'Y unas preguntas de seguridad',
      body: 'Por ejemplo, en cuál de varias direcciones viviste o cuánto era el pago de tu carro. Contesta con calma: si te equivocas, te toca esperar.',
    },
    {
      glyph: 'open-outline',
      title: 'Te manda al sitio de cada buró',
      body: 'El sitio no te da el reporte directamente: te manda a Experian, Equifax y TransUnion, uno tras otro, cada uno con un botón "Get Report". Cualquiera puede salir primero. Cada uno te manda un código por mensaje de texto.',
    },
    {
      glyph: 'save-outline',
      title: 'AQUÍ ES DONDE SE PIERDE LA GENTE',
      body: 'Cuando el reporte aparece en pantalla, no se descarga solo. Arriba está "Print or Save Report": tócalo y, en la ventana que se abre, elige "Guardar como PDF". Fíjate dónde se guarda: casi siempre en la carpeta "Descargas".',
      warning: true,
    },
    {
      glyph: 'arrow-undo-outline',
      title: 'Vuelve aquí y súbelo',
      body: 'Cierra el navegador y vuelve a esta pantalla. Se abre el selector de archivos: elige el PDF que acabas de guardar. Si no aparece, búscalo en "Descargas".',
    },
  ];
}
