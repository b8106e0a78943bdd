/*
 * The Spanish texts, registered under "es"; their type demands every key of the English table, so
 * a forgotten one fails the type check.
 */
import type { Catalogue } from './en';

export const es: Catalogue = {
  language: 'Idioma',
  email_support: 'Soporte por Correo Electrónico',
  like_us_rate_us: '¿Te gusta? ¡Califícanos!',
  share_the_app: 'Compartir la Aplicación',
  follow_on_facebook: 'Seguir en Facebook',
  about_tessaly: 'Acerca de Lumetta',
  privacy_policy: 'Política de Privacidad',
  terms_of_use: 'Términos de Uso',
  permission: 'Permiso',
  privacy_settings: 'Configuración de Privacidad',
};
