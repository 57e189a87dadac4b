export { appConfig, buildAppConfig } from './appConfig';
export type { AppConfig, EnvironmentUrls, LanguageOption } from './appConfig';
export { ApiClientTypes } from './enums/ApiClientTypes';
export { ApiUrlVersionEnum } from './enums/ApiUrlVersionEnum';
export { EnvTypeEnum } from './enums/EnvTypeEnum';
export { LangEnum } from './enums/LangEnum';
export { MFComponentEnum } from './enums/MFComponentEnum';
export { MFEnum } from './enums/MFEnum';
