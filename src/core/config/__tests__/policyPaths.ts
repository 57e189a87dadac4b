import { LangEnum } from '../enums/LangEnum';

/** The product site's policy pages per interface language: privacy, then the user agreement. */
export const POLICY_PATHS: [LangEnum, string, string][] = [
  [LangEnum.RU, '/privacy_policy', '/agreement_policy'],
  [LangEnum.EN, '/privacy_policy_en', '/agreement_policy_en'],
  [LangEnum.DE, '/privacy_policy_en', '/agreement_policy_en'],
  [LangEnum.FR, '/privacy_policy_en', '/agreement_policy_en'],
  [LangEnum.UK, '/privacy_policy_en', '/agreement_policy_en'],
];
