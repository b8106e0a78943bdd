/*
 * The Indonesian texts, registered under "id"; the type lets in no key that the English table
 * lacks and no gap either.
 */
import type { Catalogue } from './en';

export const id: Catalogue = {
  language: 'Bahasa',
  email_support: 'Dukungan melalui Email',
  like_us_rate_us: 'Suka dengan kami? Beri peringkat!',
  share_the_app: 'Bagikan Aplikasi',
  follow_on_facebook: 'Ikuti di Facebook',
  about_tessaly: 'Tentang Lumetta',
  privacy_policy: 'Kebijakan Privasi',
  terms_of_use: 'Syarat Penggunaan',
  permission: 'Izin',
  privacy_settings: 'Pengaturan Privasi',
};
