/*
 * Holds the Spanish text for signing in, registering and starting again when old records can't be
 * opened. title and footer share the keys login and register, so one mode value can select both.
 * The messages describe a password that opens data kept on the device and can't be recovered,
 * which is why the afresh texts offer deletion or importing an exported file.
 */
import type { Messages } from '../types';
import type { signin as en } from '../en/signin';

/**
 * The two footer texts end in a space so that a following link doesn't touch the question mark.
 * The six-character minimum is written out in both newPasswordHint and passwordLength, so those
 * two must change together and agree with the actual check. Three errors that look alike mean
 * different things: wrongPassword is a mismatch, unchecked means the check couldn't be completed,
 * and locked means the records exist but their key is missing, so a new password won't help.
 */
export const signin: Messages<typeof en> = {
  tagline: 'Su asistente de reparación de crédito con IA',
  logo: 'Logotipo de KelvoraAI',
  title: {
    login: 'Hola de nuevo',
    register: 'Crear cuenta',
  },
  fields: {
    fullName: 'Nombre completo',
    fullNameHint: 'Juan Pérez',
    identifier: 'Correo electrónico o usuario',
    identifierHint: 'correo o usuario',
    email: 'Correo electrónico',
    emailHint: 'nombre@ejemplo.com',
    password: 'Contraseña',
    newPasswordHint: 'Mínimo 6 caracteres',
    confirm: 'Confirmar contraseña',
    confirmHint: 'Repita la contraseña',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
  },
  actions: {
    signIn: 'Iniciar sesión',
    createAccount: 'Crear cuenta',
    startAfresh: 'Empezar de nuevo',
    deleteAndStartAfresh: 'Eliminar y empezar de nuevo',
  },
  or: 'o',
  footer: {
    login: '¿Primera vez en KelvoraAI? ',
    register: '¿Ya tiene una cuenta? ',
  },
  demo: 'Demostración: cualquier correo sirve. La primera contraseña que use con él en este dispositivo queda como su contraseña.',
  recovery:
    'Su contraseña abre sus datos en este dispositivo y no se puede recuperar. Si la olvida, puede empezar de nuevo o importar un archivo exportado.',
  afresh: {
    offer:
      'Puede empezar de nuevo: se eliminan los registros anteriores de este correo en este dispositivo. O inicie sesión e importe un archivo exportado.',
    confirm:
      '¿Eliminar todos los registros de este correo en este dispositivo? No se puede deshacer.',
    done: 'Se eliminaron los registros anteriores. Inicie sesión para empezar de nuevo con una contraseña nueva.',
  },
  errors: {
    fullName: 'Escriba su nombre completo.',
    email: 'Escriba un correo electrónico válido.',
    passwordLength: 'La contraseña debe tener al menos 6 caracteres.',
    mismatch: 'Las contraseñas no coinciden.',
    wrongPassword: 'Contraseña incorrecta.',
    unchecked: 'No se pudo verificar su contraseña en este dispositivo. Intente de nuevo.',
    locked:
      'Los registros de este correo están en este dispositivo, pero falta la clave que los abre. Una contraseña nueva no puede abrirlos.',
    notDeleted: 'No se pudieron eliminar todos los registros anteriores. Intente de nuevo.',
  },
};
