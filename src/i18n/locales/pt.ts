/*
 * The Portuguese texts, registered under "pt"; the type checks that the keys are complete, but not
 * that a text is really translated.
 */
import type { Catalogue } from './en';

export const pt: Catalogue = {
  language: 'Língua',
  email_support: 'Suporte por E-mail',
  like_us_rate_us: 'Gosta de nós? Avalie-nos!',
  share_the_app: 'Compartilhe o Aplicativo',
  follow_on_facebook: 'Siga-nos no Facebook',
  about_tessaly: 'Sobre o Lumetta',
  privacy_policy: 'Política de Privacidade',
  terms_of_use: 'Termos de Uso',
  permission: 'Permissão',
  privacy_settings: 'Configurações de Privacidade',
};
