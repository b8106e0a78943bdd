/*
 * The Hindi texts, registered under "hi"; a key added to the English table must be added here too,
 * or type checking fails.
 */
import type { Catalogue } from './en';

export const hi: Catalogue = {
  language: 'भाषा',
  email_support: 'ईमेल समर्थन',
  like_us_rate_us: 'हमें पसंद करते हैं? हमें मूल्यांकन दें!',
  share_the_app: 'ऐप साझा करें',
  follow_on_facebook: 'फेसबुक पर फॉलो करें',
  about_tessaly: 'Lumetta के बारे में',
  privacy_policy: 'गोपनीयता नीति',
  terms_of_use: 'उपयोग की शर्तें',
  permission: 'अनुमति',
  privacy_settings: 'गोपनीयता सेटिंग्स',
};
