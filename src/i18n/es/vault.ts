/*
 * Spanish wording for a documents area: its categories and filters, the ways to add a document,
 * and the empty, error and permission messages. It is one plain object whose type comes from the
 * English counterpart, imported for its type alone, so no English text is loaded by it.
 */
import type { Messages } from '../types';
import type { vault as en } from '../en/vault';

/**
 * `Messages` keeps the nesting of the English object, so a missing or misspelt key here fails the
 * type check. Leave `{name}` in `remove.label` untranslated, since ICU fills it by that name.
 */
export const vault: Messages<typeof en> = {
  title: 'Documentos',
  add: 'Agregar documento',
  counters: {
    total: 'Total',
    report: 'Informes',
    notice: 'Avisos',
    letter: 'Cartas',
  },
  categories: {
    report: 'Informe de crédito',
    notice: 'Aviso de cobranza',
    letter: 'Carta de disputa',
    other: 'Otro',
  },
  filters: {
    all: 'Todos',
    report: 'Informes',
    notice: 'Avisos',
    letter: 'Cartas',
    other: 'Otros',
  },
  examples: 'Ejemplos. Sus propios archivos aparecerán aquí cuando agregue uno.',
  unreadable: {
    title: 'No se pudieron leer sus documentos guardados',
    text: 'Su lista queda en este dispositivo tal como estaba; no se escribió nada encima.',
  },
  empty: {
    title: 'Aún no hay documentos',
    text: 'Toque + para subir informes de crédito,\navisos de cobranza o cartas de disputa.',
  },
  sources: {
    camera: 'Tomar foto',
    library: 'Elegir de la galería',
    browse: 'Buscar archivos (PDF)',
  },
  chooseCategory: 'Elija una categoría',
  remove: {
    label: 'Quitar {name}',
    title: 'Quitar documento',
    message: '¿Quitar este documento de sus archivos?',
    confirm: 'Quitar',
  },
  errors: {
    title: 'Error',
    picker: 'No se pudo abrir el selector de archivos.',
    camera: 'No se pudo abrir la cámara.',
    library: 'No se pudo abrir la galería de fotos.',
  },
  permission: {
    title: 'Se necesita permiso',
    camera: 'Se necesita acceso a la cámara para tomar fotos.',
    library: 'Se necesita acceso a la galería de fotos.',
  },
};
