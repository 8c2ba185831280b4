/*
 * Contains the Spanish labels and messages for the profile screen, from settings and help links to
 * account deletion. It is static data typed from the English catalog, with slots in braces for
 * values such as a name, date or address.
 */
import type { Messages } from '../types';
import type { profile as en } from '../en/profile';

/**
 * deleteAccount.partial makes three claims: the listed parts remain, everything else is gone, and
 * the user is still signed in. It therefore suits a deletion that failed in part, not one that
 * failed outright or ended the session. The confirm text warns that deletion can't be undone, so
 * it belongs before the action.
 */
export const profile: Messages<typeof en> = {
  title: 'Perfil',
  user: 'Usuario',
  avatar: 'Avatar de {name}',
  memberSince: 'Miembro desde {date}',
  sections: {
    notifications: 'Notificaciones',
    language: 'Idioma',
    agent: 'Cómo trabaja el agente',
    mailing: 'Dirección postal',
    disputes: 'Sus disputas',
    account: 'Cuenta',
  },
  switches: {
    push: 'Notificaciones push',
    creditAlerts: 'Alertas de crédito',
    biometric: 'Face ID / Biometría',
  },
  language: {
    device: 'Idioma del dispositivo',
  },
  links: {
    documents: 'Mis documentos',
    privacy: 'Política de privacidad',
    terms: 'Términos del servicio',
    support: 'Ayuda y soporte',
  },
  support: {
    title: 'Ayuda y soporte',
    writeTo: 'Escríbanos a {address}',
    subject: 'Soporte de KelvoraAI',
  },
  signOut: 'Cerrar sesión',
  deleteAccount: {
    action: 'Eliminar cuenta',
    title: 'Eliminar cuenta',
    confirm: 'Esto eliminará para siempre su cuenta y todos sus datos. No se puede deshacer.',
    partial:
      'No se pudieron eliminar algunos de sus datos: {parts}. El resto se eliminó y usted sigue con la sesión abierta, así que puede intentarlo de nuevo.',
  },
};
