/*
 * Holds short Spanish texts not tied to one screen: language names, button labels and state words.
 */
import type { Messages } from '../types';
import type { common as en } from '../en/common';

/**
 * Language names are written in their own language, so "English" stays untranslated and a reader
 * can find it whatever language is showing.
 */
export const common: Messages<typeof en> = {
  language: {
    en: 'English',
    es: 'Español',
  },
  actions: {
    ok: 'Aceptar',
    cancel: 'Cancelar',
    close: 'Cerrar',
    back: 'Atrás',
    save: 'Guardar',
    continue: 'Continuar',
    next: 'Siguiente',
    skip: 'Omitir',
    done: 'Listo',
    edit: 'Editar',
    remove: 'Quitar',
    delete: 'Eliminar',
    copy: 'Copiar',
    share: 'Compartir',
    retry: 'Intentar de nuevo',
  },
  states: {
    loading: 'Cargando…',
    working: 'Procesando',
    example: 'Ejemplo',
    selected: 'Seleccionado',
  },
};
