export { createMFSessionData, type MFSession, type MFSessionData } from './MFSessionData';
export type { MFMessage } from './MFMessage';
export { MFMessageTypeEnum } from './MFMessageTypeEnum';
export { MF_MAX_CONTENT_HEIGHT, MF_READY_DELAY_MS, MFPageHost, type MFPageHostDeps, type MFPageState } from './MFPageHost';
export { MF_HOME_HOST_SCRIPT, MF_PAGE_SCALE, MF_START_SCRIPT } from './mfScripts';
export { MF_THEME, type MFTheme } from './mfTheme';
export { OriginHelper } from './OriginHelper';
export { parseMFPageText } from './parseMFPageText';
