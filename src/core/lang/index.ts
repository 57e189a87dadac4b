export { LangApiRepository } from './LangApiRepository';
export { LangLocalRepository } from './LangLocalRepository';
export { LangService } from './LangService';
export { LangStore } from './LangStore';
