/*
 * The Korean texts, registered under "ko"; only the values are translated, while the keys stay
 * those of English.
 */
import type { Catalogue } from './en';

export const ko: Catalogue = {
  language: '언어',
  email_support: '이메일 지원',
  like_us_rate_us: '좋아하세요? 평가해주세요!',
  share_the_app: '앱 공유',
  follow_on_facebook: '페이스북 팔로우',
  about_tessaly: 'Lumetta 소개',
  privacy_policy: '개인정보 정책',
  terms_of_use: '이용 약관',
  permission: '허가',
  privacy_settings: '개인 정보 설정',
};
