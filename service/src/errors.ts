// Failures the member can act on: a status below 500 and a detail in plain words, written in
// each language the service answers in.
import type { Language } from '@kelvoraai/contract';

/** One text in every language of the answers. */
export type Words = Readonly<Record<Language, string>>;

export class ServiceError extends Error {
  readonly words: Words;
  /** The English detail. */
  readonly detail: string;

  constructor(
    readonly statusCode: number,
    detail: string | Words,
    readonly headers: Record<string, string> = {},
  ) {
    const words = typeof detail === 'string' ? { en: detail, es: detail } : detail;
    super(words.en);
    this.name = 'ServiceError';
    this.words = words;
    this.detail = words.en;
  }

  detailIn(language: Language): string {
    return this.words[language];
  }
}

interface Texts {
  generic: string;
  busy: string;
  rateLimited(seconds: number): string;
  crowded: string;
  timeout: string;
  badRequest: string;
  badOrigin: string;
  notFound: string;
  headersTooLarge: string;
  invalid(reason: string): string;
  eitherBody: string;
  notBase64(field: string): string;
  mustBeJson: string;
  emptyBody: string;
  notJson: string;
  tooLarge(limit: string): string;
  tooLargePhotos(limit: string): string;
  notPdf: string;
  photosTooLarge: string;
  photoDamagedJpeg(n: number): string;
  photoPngKind(n: number): string;
  photoNotImage(n: number): string;
  photoDamagedPng: string;
  pagesUnreadable(pages: number[]): string;
  encrypted: string;
  damaged: string;
  noText: string;
  notReport: string;
  accountsUnread: string;
  tooManyPages(maxPages: number): string;
  tooSlow: string;
  tooComplex: string;
}

/** "page 2", "pages 2 and 5", "pages 1, 3 and 4". */
export function pageList(pages: number[]): string {
  if (pages.length === 1) return `page ${pages[0]}`;
  return `pages ${pages.slice(0, -1).join(', ')} and ${pages[pages.length - 1]}`;
}

/** "página 2", "páginas 2 y 5", "páginas 1, 3 y 4". */
export function pageListEs(pages: number[]): string {
  if (pages.length === 1) return `página ${pages[0]}`;
  return `páginas ${pages.slice(0, -1).join(', ')} y ${pages[pages.length - 1]}`;
}

const TEXTS: Readonly<Record<Language, Texts>> = {
  en: {
    generic: 'Something went wrong on our side while analysing the report.',
    busy: 'The analysis service is busy right now. Try again in a minute.',
    rateLimited: (seconds) =>
      `The analysis service is busy: too many reports from your address. Try again in ${seconds} seconds.`,
    crowded: 'Too many connections from your address are open. Close some and try again.',
    timeout:
      'The upload took too long to arrive. Check your signal and try again on a steadier connection.',
    badRequest: 'The request could not be read.',
    badOrigin: 'This origin may not call the analysis service.',
    notFound: 'Not found.',
    headersTooLarge: 'The request headers are too large.',
    invalid: (reason) => `The request is not valid: ${reason}.`,
    eitherBody:
      'The request is not valid: send either pdfBase64 (a PDF) or imagesBase64 (photos of the pages, in order).',
    notBase64: (field) => `${field} is not valid base64: use the standard alphabet with = padding.`,
    mustBeJson: 'The request must be JSON (Content-Type: application/json).',
    emptyBody: 'The request body is empty: send JSON with name and pdfBase64 (or imagesBase64).',
    notJson: 'The request body is not valid JSON.',
    tooLarge: (limit) =>
      `This PDF is larger than the ${limit} limit. A credit report saved as a PDF is much smaller; save it again and upload the new file.`,
    tooLargePhotos: (limit) =>
      `These photos are larger than the ${limit} limit together. Take them at a lower resolution, or upload fewer pages at a time.`,
    notPdf: 'This file is not a PDF. Upload the credit report saved as a PDF.',
    photosTooLarge:
      'These photos are too large to read together. Take them again at a lower resolution, or upload fewer pages at a time.',
    photoDamagedJpeg: (n) => `Photo ${n} is a damaged JPEG image. Take the photo again.`,
    photoPngKind: (n) =>
      `Photo ${n} is a kind of PNG image that cannot be read here. Save it as a JPEG and upload it again.`,
    photoNotImage: (n) =>
      `Photo ${n} is not a JPEG or PNG image. Upload photos of the pages as JPEG or PNG.`,
    photoDamagedPng: 'A PNG photo is damaged. Take the photo again.',
    pagesUnreadable: (pages) =>
      `We could not read ${pageList(pages)} of this scan: ${pages.length > 1 ? 'they are' : 'it is'} blank, blurred, too dark or too small to read. Scan or photograph ${pages.length > 1 ? 'those pages' : 'that page'} again, flat and in good light, and upload every page.`,
    encrypted:
      'This PDF is password protected or encrypted. Open it, save or print it as a new PDF without a password, and upload that.',
    damaged:
      'This PDF is damaged and could not be read. Save the report as a PDF again and upload the new file.',
    noText:
      'This PDF has no readable text: it looks like a scan or a photo. Save the report from the bureau\'s site with "Save as PDF" and upload that file.',
    notReport:
      'This document does not look like a credit report. Upload the PDF of your report from Equifax, Experian or TransUnion.',
    accountsUnread:
      'We found accounts in this report but could not read their details, so we cannot check them. Download the report again from the bureau’s site as a PDF (not a scan or a photo) and upload that file.',
    tooManyPages: (maxPages) =>
      `This PDF has more than ${maxPages} pages, which is more than a credit report has.`,
    tooSlow:
      'This PDF took too long to read. Save the report as a PDF again and upload the new file.',
    tooComplex:
      'This PDF is too complex to read. Save the report as a PDF again and upload the new file.',
  },
  es: {
    generic: 'Algo salió mal de nuestro lado al analizar el informe.',
    busy: 'El servicio de análisis está ocupado en este momento. Inténtelo de nuevo en un minuto.',
    rateLimited: (seconds) =>
      `El servicio de análisis está ocupado: llegaron demasiados informes desde su dirección. Inténtelo de nuevo en ${seconds} segundos.`,
    crowded:
      'Desde su dirección hay demasiadas solicitudes abiertas a la vez. Cierre algunas e inténtelo de nuevo.',
    timeout:
      'El archivo tardó demasiado en llegar. Revise su señal e inténtelo de nuevo con una señal más estable.',
    badRequest: 'No se pudo leer la solicitud.',
    badOrigin: 'Este origen no puede usar el servicio de análisis.',
    notFound: 'No se encontró.',
    headersTooLarge: 'Los encabezados de la solicitud son demasiado grandes.',
    invalid: (reason) => `La solicitud no es válida: ${reason}.`,
    eitherBody:
      'La solicitud no es válida: envíe pdfBase64 (un PDF) o imagesBase64 (fotos de las páginas, en orden), no ambos.',
    notBase64: (field) => `${field} no es base64 válido: use el alfabeto estándar con relleno =.`,
    mustBeJson: 'La solicitud debe ser JSON (Content-Type: application/json).',
    emptyBody: 'La solicitud llegó vacía: envíe JSON con name y pdfBase64 (o imagesBase64).',
    notJson: 'El cuerpo de la solicitud no es JSON válido.',
    tooLarge: (limit) =>
      `Este PDF pesa más del límite de ${limit}. Un informe de crédito guardado como PDF pesa mucho menos; guárdelo de nuevo y suba el archivo nuevo.`,
    tooLargePhotos: (limit) =>
      `Estas fotos juntas pesan más del límite de ${limit}. Tómelas con una resolución más baja, o suba menos páginas a la vez.`,
    notPdf: 'Este archivo no es un PDF. Suba el informe de crédito guardado como PDF.',
    photosTooLarge:
      'Estas fotos son demasiado grandes para leerlas juntas. Tómelas de nuevo con una resolución más baja, o suba menos páginas a la vez.',
    photoDamagedJpeg: (n) => `La foto ${n} es una imagen JPEG dañada. Tome la foto de nuevo.`,
    photoPngKind: (n) =>
      `La foto ${n} es un tipo de imagen PNG que no se puede leer aquí. Guárdela como JPEG y súbala de nuevo.`,
    photoNotImage: (n) =>
      `La foto ${n} no es una imagen JPEG ni PNG. Suba fotos de las páginas en JPEG o PNG.`,
    photoDamagedPng: 'Una foto PNG está dañada. Tome la foto de nuevo.',
    pagesUnreadable: (pages) =>
      `No pudimos leer ${pages.length > 1 ? 'las' : 'la'} ${pageListEs(pages)} de este escaneo: ${pages.length > 1 ? 'están' : 'está'} en blanco, borrosa${pages.length > 1 ? 's' : ''}, demasiado oscura${pages.length > 1 ? 's' : ''} o demasiado pequeña${pages.length > 1 ? 's' : ''} para leer. Escanee o fotografíe ${pages.length > 1 ? 'esas páginas' : 'esa página'} de nuevo, sobre una superficie plana y con buena luz, y suba todas las páginas.`,
    encrypted:
      'Este PDF está protegido con contraseña o cifrado. Ábralo, guárdelo o imprímalo como un PDF nuevo sin contraseña y suba ese archivo.',
    damaged:
      'Este PDF está dañado y no se pudo leer. Guarde el informe como PDF de nuevo y suba el archivo nuevo.',
    noText:
      'Este PDF no tiene texto que se pueda leer: parece un escaneo o una foto. Guarde el informe desde el sitio del buró con "Guardar como PDF" y suba ese archivo.',
    notReport:
      'Este documento no parece un informe de crédito. Suba el PDF de su informe de Equifax, Experian o TransUnion.',
    accountsUnread:
      'Encontramos cuentas en este informe, pero no pudimos leer sus detalles, así que no podemos revisarlas. Descargue el informe otra vez desde el sitio del buró como PDF (no un escaneo ni una foto) y suba ese archivo.',
    tooManyPages: (maxPages) =>
      `Este PDF tiene más de ${maxPages} páginas, más de las que tiene un informe de crédito.`,
    tooSlow:
      'Este PDF tardó demasiado en leerse. Guarde el informe como PDF de nuevo y suba el archivo nuevo.',
    tooComplex:
      'Este PDF es demasiado complejo para leerlo. Guarde el informe como PDF de nuevo y suba el archivo nuevo.',
  },
};

type Args<T> = T extends (...args: infer A) => string ? A : [];

/** A failure's detail in every language. */
export function words<K extends keyof Texts>(key: K, ...args: Args<Texts[K]>): Words {
  const say = (language: Language): string => {
    const text = TEXTS[language][key] as string | ((...a: unknown[]) => string);
    return typeof text === 'function' ? text(...args) : text;
  };
  return { en: say('en'), es: say('es') };
}

export const GENERIC_DETAIL = words('generic');

/** Failure codes a worker hands back for a document it could not read. */
export type ReadFailure =
  | 'encrypted'
  | 'damaged'
  | 'no_text'
  | 'pages_unreadable'
  | 'not_report'
  | 'accounts_unread'
  | 'too_many_pages'
  | 'too_slow'
  | 'too_complex';

/** Thrown while reading a document: the worker hands its code back instead of a result. */
export class ReadError extends Error {
  /** `pages`: the scanned pages (1-based) too poor to read, for `pages_unreadable`. */
  constructor(
    readonly code: ReadFailure,
    readonly pages: number[] = [],
  ) {
    super(code);
    this.name = 'ReadError';
  }
}

const READ_TEXTS = {
  encrypted: 'encrypted',
  damaged: 'damaged',
  no_text: 'noText',
  not_report: 'notReport',
  accounts_unread: 'accountsUnread',
  too_slow: 'tooSlow',
  too_complex: 'tooComplex',
} as const satisfies Partial<Record<ReadFailure, keyof Texts>>;

export function readFailure(
  code: ReadFailure,
  maxPages: number,
  pages: number[] = [],
): ServiceError {
  switch (code) {
    case 'pages_unreadable':
      return new ServiceError(422, words('pagesUnreadable', pages.length ? pages : [1]));
    case 'too_many_pages':
      return new ServiceError(422, words('tooManyPages', maxPages));
    default:
      return new ServiceError(422, words(READ_TEXTS[code]));
  }
}
