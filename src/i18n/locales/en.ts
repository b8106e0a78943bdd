// The English texts; their keys are the keys of every other language.
export const en = {
  language: 'Language',
  email_support: 'Email Support',
  like_us_rate_us: 'Like us? Rate us!',
  share_the_app: 'Share the App',
  follow_on_facebook: 'Follow on Facebook',
  about_tessaly: 'About Lumetta',
  privacy_policy: 'Privacy policy',
  terms_of_use: 'Terms of Use',
  permission: 'Permission',
  privacy_settings: 'Privacy Settings',
};

export type Catalogue = Record<keyof typeof en, string>;
